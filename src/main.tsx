import './app/global.css';
import { appMain } from './app/appMain';

async function start() {
  if (import.meta.env.DEV) {
    const { devStartOptions } = await import('./testing/devStartOptions');
    await appMain(await devStartOptions());
    return;
  }
  await appMain();
}

void start();
