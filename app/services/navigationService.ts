/** Remembers the route shown before the current one, for screens that behave by where the user came from. */
export class NavigationService {
  prevScreen?: string;
  currentScreen?: string;

  setPrevAndCurrentScreen(prevScreen: string, currentScreen: string): void {
    this.prevScreen = prevScreen;
    this.currentScreen = currentScreen;
  }

  setPrevScreen(prevScreen: string): void {
    this.prevScreen = prevScreen;
  }

  setCurrentScreen(currentScreen: string): void {
    this.currentScreen = currentScreen;
  }
}

export const navigationService = new NavigationService();
