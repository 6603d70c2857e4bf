// The app-wide loading overlay. It stays up while any request that asked for it is in
// flight, so an unrelated reply cannot close it and a second tap cannot slip through.
import { makeAutoObservable } from 'mobx';

class LoadingOverlayState {
  pending = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get visible(): boolean {
    return this.pending > 0;
  }

  show(): void {
    this.pending += 1;
  }

  dismiss(): void {
    if (this.pending > 0) this.pending -= 1;
  }

  reset(): void {
    this.pending = 0;
  }
}

export const loadingOverlay = new LoadingOverlayState();
