// What the in-app web page knows of the page it shows (load progress, whether it has
// finished, its title) and how the page is left: the back icon, the system back, the
// page's own "appToClose" message, or the host closing its web view.
import { action, makeObservable, observable } from 'mobx';
import { errorText } from '../../core/errorText';
import { logDebug } from '../../core/log';
import { webPageChannels } from '../../core/settings';
import { Controller } from '../../kit/Controller';
import type { ExternalWebView } from '../../platform/webView/ExternalWebViewChannel';
import { stripDocumentTitleQuotes } from './documentTitle';
import { isWebUrl } from './isWebUrl';

export interface InAppWebPageArgs {
  /** The address to load; anything but an http or https address is never loaded. */
  url: string;
  /** A fixed title; without one the app bar shows the page's own title, when it can be read. */
  title?: string;
  /** Runs instead of closing the page when the app bar's back icon is tapped. */
  backCallback?: () => void;
  /** False: the system back does not close the page but leaves for the main tab page alone. Default true. */
  backAllowed?: boolean;
  /** Default true. */
  showAppBar?: boolean;
}

/** The ways out of the page, given by the page's place in the navigator. */
export interface WebPageExits {
  /** Closes this page; false when it is not the top page and so stays. */
  closePage(): boolean;
  /** Replaces the whole page stack with the main tab page. */
  openHome(): void;
}

/** Where a frame cannot show the page: the question, and the view that shows it instead. */
export interface FramingFallback {
  refusesFraming(url: string): Promise<boolean>;
  readonly view: ExternalWebView;
}

export class InAppWebPageState extends Controller {
  /** 0 to 1. */
  progress = 0;
  finished = false;
  documentTitle = '';
  /** True once the page went to the fallback view because it refuses to be framed. */
  framingRefused = false;
  /** Set once the page has been left, so a second tap or message leaves nothing else. */
  private left = false;

  constructor(
    readonly args: InAppWebPageArgs,
    private readonly exits: WebPageExits,
    /** The host's own web view where there is one; null where a sandboxed frame shows the page. */
    private readonly hostWebView: ExternalWebView | null,
    /** On the phones without a host web view: the system's browser for a page that refuses the frame. */
    private readonly framingFallback: FramingFallback | null = null,
  ) {
    super();
    makeObservable<InAppWebPageState, 'setFinished' | 'leaveFrame'>(this, {
      framingRefused: observable,
      leaveFrame: action,
      progress: observable,
      finished: observable,
      documentTitle: observable,
      onProgress: action,
      setFinished: action,
    });
  }

  get backAllowed(): boolean {
    return this.args.backAllowed ?? true;
  }

  get showAppBar(): boolean {
    return this.args.showAppBar ?? true;
  }

  /** Whether the address may be loaded at all. */
  get loadable(): boolean {
    return isWebUrl(this.args.url);
  }

  /** Without a host web view the page shows in a frame of its own; only a loadable address gets one. */
  get showsFrame(): boolean {
    return this.hostWebView === null && this.loadable && !this.framingRefused;
  }

  protected override onInit(): void {
    if (!this.loadable) {
      logDebug(`[web] refused a non-web address: ${this.args.url}`);
      return;
    }
    if (this.hostWebView !== null) this.startHostWebView(this.hostWebView);
    else if (this.framingFallback !== null) this.checkFraming(this.framingFallback);
  }

  /** The web view's progress, 0 to 100. */
  onProgress(percent: number): void {
    if (Number.isFinite(percent)) this.progress = Math.min(1, Math.max(0, percent * 0.01));
  }

  /** A page (the first or a later one inside the view) has finished; `title` is null where it cannot be read. */
  onWebPageFinished(url: string, title: string | null): void {
    logDebug(`onPageFinished:${url}`);
    this.setFinished(title === null ? null : stripDocumentTitleQuotes(title));
  }

  /** A message a page posted on one of the script channels. */
  onChannelMessage(channel: string, text: string): void {
    if (channel === webPageChannels.webkitClose) {
      logDebug(`${webPageChannels.webkitClose}: ${text}`);
      return;
    }
    if (channel === webPageChannels.close && text === webPageChannels.closeMessage) this.leave(false);
  }

  /** The app bar's back icon. */
  closeInAppWebPage(): void {
    this.leave(true);
  }

  /** The system back (key, gesture, browser back); true when the page took it. */
  onSystemBack(): boolean {
    if (this.backAllowed) return false;
    if (!this.left) {
      this.left = true;
      this.exits.openHome();
    }
    return true;
  }

  /**
   * Listens to the browser build's frame: only messages from the frame's own window
   * count, never the app's window or another frame. Gives the release.
   */
  watchFrameMessages(frame: HTMLIFrameElement, target: Window = window): () => void {
    return this.disposables.addListener(target, 'message', (event) => {
      const { source, data } = event as MessageEvent<unknown>;
      if (source === null || source !== frame.contentWindow) return;
      if (data === null || typeof data !== 'object') return;
      const { channel, text } = data as { channel?: unknown; text?: unknown };
      if (typeof channel === 'string' && typeof text === 'string') this.onChannelMessage(channel, text);
    });
  }

  /** The browser build's frame fired its load event: all there is to know of its progress. */
  onFrameLoaded(): void {
    this.onProgress(100);
    this.onWebPageFinished(this.args.url, null);
  }

  // The frame starts loading at once; only a page whose server forbids framing moves over.
  private checkFraming(fallback: FramingFallback): void {
    void fallback.refusesFraming(this.args.url).then((refused) => {
      if (!refused || this.isClosed || this.left) return;
      logDebug(`[web] framing refused, opening the browser: ${this.args.url}`);
      this.leaveFrame();
      this.startHostWebView(fallback.view);
    });
  }

  private leaveFrame(): void {
    this.framingRefused = true;
  }

  private setFinished(title: string | null): void {
    this.finished = true;
    if (title !== null) this.documentTitle = title;
  }

  /** The back icon runs the caller's action when there is one; the page's own message never does. */
  private leave(withCallback: boolean): void {
    if (this.left) return;
    const callback = withCallback ? this.args.backCallback : undefined;
    if (callback !== undefined) {
      this.left = true;
      callback();
      return;
    }
    if (this.exits.closePage()) this.left = true;
  }

  /**
   * The host lays its own view over the app. When the reader closes it there (its bar or
   * the system back), the page goes as its back icon would, or home when back is not allowed.
   */
  private startHostWebView(view: ExternalWebView): void {
    const { url, title, showAppBar } = this.args;
    // Released last, after the listeners: the host's own report of this close is not heard.
    this.disposables.add(() => {
      void view.close().catch(() => {});
    });
    this.disposables.add(view.on('loaded', (page) => this.onWebPageFinished(page.url, page.title)));
    this.disposables.add(view.on('message', ({ channel, text }) => this.onChannelMessage(channel, text)));
    this.disposables.add(
      view.on('closed', () => {
        if (this.left) return;
        if (this.args.backCallback === undefined && !this.backAllowed) {
          this.left = true;
          this.exits.openHome();
          return;
        }
        this.leave(true);
      }),
    );
    view
      .open(url, {
        ...(title === undefined ? {} : { title }),
        showAppBar: showAppBar ?? true,
        javaScriptChannels: [webPageChannels.webkitClose, webPageChannels.close],
      })
      .catch((error: unknown) => {
        logDebug(`[web] the host web view failed: ${errorText(error)}`);
      });
  }
}
