// The development gallery of the shared views: every section in the light and the dark
// look, in simplified and in traditional Chinese. Each of the four columns is a frame of
// its own, so each runs its own look and language exactly as the app would.
import { runInAction } from 'mobx';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LanguageController } from '../../core/i18n/LanguageController';
import { languageLocales } from '../../core/i18n/languageKeys';
import { ThemeController } from '../../core/theme/ThemeController';
import { bindThemeToDocument } from '../../core/theme/themeCss';
import { Navigator } from '../../kit/navigator';
import { registry } from '../../kit/registry';
import { DialogHost } from '../DialogHost';
import { galleryMonoFont } from './galleryLooks';
import { gallerySections } from './sections';

export type GalleryLook = 'light' | 'dark';
export type GalleryScript = 'hans' | 'hant';

const columns: readonly { look: GalleryLook; script: GalleryScript; label: string }[] = [
  { look: 'light', script: 'hans', label: 'light / 简' },
  { look: 'dark', script: 'hans', label: 'dark / 简' },
  { look: 'light', script: 'hant', label: 'light / 繁' },
  { look: 'dark', script: 'hant', label: 'dark / 繁' },
];

const columnWidth = 375;
const heightMessage = 'gallery-column-height';

// The gallery's dialogs have no page under them to give the system back to.
const galleryNavigator = new Navigator();

function columnKey(look: GalleryLook, script: GalleryScript): string {
  return `${look}-${script}`;
}

/** One column: every section, in the look and language this frame was set up with. */
export function GalleryPage({ look, script }: { look: GalleryLook; script: GalleryScript }) {
  const column = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = column.current;
    if (element === null || window.parent === window || typeof ResizeObserver !== 'function') return;
    const report = () =>
      window.parent.postMessage(
        { type: heightMessage, key: columnKey(look, script), height: element.scrollHeight },
        location.origin,
      );
    const observer = new ResizeObserver(report);
    observer.observe(element);
    report();
    return () => observer.disconnect();
  }, [look, script]);

  return (
    <div style={{ height: '100%', overflowY: 'auto', background: 'var(--c-pageBackground)' }}>
      <div ref={column} data-gallery-column={columnKey(look, script)} style={{ width: columnWidth }}>
        {gallerySections.map((section) => (
          <section key={section.title} data-gallery-section={section.title} style={{ padding: '12px 0' }}>
            <h2
              style={{
                margin: '0 12px 8px',
                fontSize: 13,
                fontWeight: 600,
                color: 'var(--c-textSecondary)',
                fontFamily: galleryMonoFont,
              }}
            >
              {section.title}
            </h2>
            {section.render()}
          </section>
        ))}
      </div>
      <DialogHost navigator={galleryNavigator} />
    </div>
  );
}

const frameLabel: CSSProperties = {
  fontSize: 12,
  fontFamily: galleryMonoFont,
  color: '#555555',
  margin: '4px 0',
};

/** The four columns side by side where the window is wide, one under the other where not. */
export function GalleryFrames() {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (event.origin !== location.origin || typeof data !== 'object' || data === null) return;
      const { type, key, height } = data as { type?: unknown; key?: unknown; height?: unknown };
      if (type !== heightMessage || typeof key !== 'string' || typeof height !== 'number') return;
      setHeights((known) => (known[key] === height ? known : { ...known, [key]: height }));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div style={{ height: '100%', overflow: 'auto', background: '#DDDDDD' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>
        {columns.map(({ look, script, label }) => {
          const key = columnKey(look, script);
          return (
            <div key={key} data-gallery-frame={key}>
              <p style={frameLabel}>{label}</p>
              <iframe
                title={label}
                src={`${location.pathname}?gallery=1&look=${look}&script=${script}`}
                style={{ display: 'block', width: columnWidth, height: heights[key] ?? 667, border: 'none' }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function readColumn(search: string): { look: GalleryLook; script: GalleryScript } | null {
  const params = new URLSearchParams(search);
  const look = params.get('look');
  const script = params.get('script');
  if ((look !== 'light' && look !== 'dark') || (script !== 'hans' && script !== 'hant')) return null;
  return { look, script };
}

/** Sets this frame's look and language without touching the app's stored settings. */
function setUpColumn(look: GalleryLook, script: GalleryScript): void {
  const theme = registry.put(
    ThemeController,
    new ThemeController({ isDark: () => look === 'dark', onChange: () => () => {} }),
  );
  bindThemeToDocument(theme);
  const language = registry.put(LanguageController, new LanguageController());
  runInAction(() => {
    language.locale = script === 'hant' ? languageLocales.zh_TW : languageLocales.zh_CN;
  });
}

/** Shows the gallery in `root`: the four frames, or one column when the address names it. */
export function mountGallery(root: HTMLElement): void {
  const column = readColumn(location.search);
  if (column === null) {
    createRoot(root).render(<GalleryFrames />);
    return;
  }
  setUpColumn(column.look, column.script);
  createRoot(root).render(<GalleryPage look={column.look} script={column.script} />);
}
