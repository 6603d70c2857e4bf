import './app/global.css';
import { createRoot } from 'react-dom/client';
import { appNavigator } from './app/appNavigator';
import { bindBrowserBack } from './kit/browserBack';
import { NavigatorView } from './kit/NavigatorView';

function PlaceholderPage({ title }: { title: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', padding: 20 }}>
      <h1>{title}</h1>
    </div>
  );
}

async function main() {
  appNavigator.registerRoutes([
    { name: '/', build: () => <PlaceholderPage title="岚禾财经pro" /> },
    { name: '/guidePage', build: () => <PlaceholderPage title="引导页" /> },
  ]);
  if (import.meta.env.DEV && new URLSearchParams(location.search).has('navtest')) {
    const { navTestRoutes } = await import('./testing/navTestRoutes');
    appNavigator.registerRoutes(navTestRoutes);
  }
  bindBrowserBack(appNavigator);
  const start = new URLSearchParams(location.search).get('route') ?? '/';
  appNavigator.replaceAll(import.meta.env.DEV ? start : '/');
  createRoot(document.getElementById('root')!).render(<NavigatorView navigator={appNavigator} />);
}

void main();
