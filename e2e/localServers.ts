// Where this run's servers listen. playwright.config.ts picks free ports (or takes the
// LUMBRA_STUB_PORT and LUMBRA_E2E_PORT settings) and hands them to the tests through the
// environment; the web export is `baseURL`, so `page.goto('/')` reaches it.
const stubPort = process.env.LUMBRA_STUB_PORT;
if (!stubPort) throw new Error('LUMBRA_STUB_PORT is unset: run the tests through playwright.config.ts');

/** The stand-in of this run, e.g. `${STUB_URL}/__stub/reset`. */
export const STUB_URL = `http://127.0.0.1:${stubPort}`;

/** Whether the browser sent this request to the stand-in's API (whatever host name it used). */
export const isStubApiRequest = (url: string): boolean => {
  const parsed = new URL(url);
  return parsed.port === stubPort && parsed.pathname.startsWith('/api/v1/');
};
