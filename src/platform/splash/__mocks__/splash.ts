// The splash for tests that call `jest.mock('…/splash/splash')`: calls are recorded and nothing is shown or hidden.
export const keepSplashVisible = jest.fn<void, []>();
export const hideSplashWithFade = jest.fn<Promise<void>, []>(() => Promise.resolve());
