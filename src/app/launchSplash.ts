// The launch picture of index.html: it covers the window from the first frame until the
// first page has been drawn, so start-up never shows an empty window.

const splashId = 'launch-splash';

export function removeLaunchSplash(): void {
  document.getElementById(splashId)?.remove();
}
