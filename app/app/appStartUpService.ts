import { rootStore } from './singletons';
import { AppStartUpService } from './startup/AppStartUpService';

/** Created last of the app-wide singletons: creating it starts the start-up. */
export const appStartUpService = new AppStartUpService(rootStore);
