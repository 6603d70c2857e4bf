// Where the browser tests' fake server listens; the port follows playwright.config.ts.
export const fakeServer = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? '8790'}`;
