// Every profile change the member saves is announced here, so a member home page that is
// open (which holds its own copy of the name, the picture and the introduction) shows it
// at once, whichever page made the change.
export interface ProfileChange {
  memberId: string;
  member_name?: string;
  member_image?: string;
  mediaDescription?: string;
}

type Listener = (change: ProfileChange) => void;

const listeners = new Set<Listener>();

/** Listens until the returned function is called. */
export function onProfileChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceProfileChange(change: ProfileChange): void {
  for (const listener of [...listeners]) listener(change);
}
