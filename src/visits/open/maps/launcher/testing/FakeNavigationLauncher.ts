import type { NavigationApp, NavigationAppLauncher, NavigationDestination } from "../navigationApps";

/** A launcher with the apps the test gives, recording every trip it was asked to start. */
export class FakeNavigationLauncher implements NavigationAppLauncher {
  readonly trips: Array<{ destination: NavigationDestination; app: string }> = [];
  listCalls = 0;

  constructor(
    private readonly apps: readonly NavigationApp[],
    private readonly names: Readonly<Record<string, string>> = {},
  ) {}

  async availableApps(): Promise<readonly NavigationApp[]> {
    this.listCalls += 1;
    return this.apps;
  }

  appName(key: string): string {
    return this.names[key] ?? key;
  }

  async navigate(destination: NavigationDestination, app: string): Promise<void> {
    this.trips.push({ destination, app });
  }
}
