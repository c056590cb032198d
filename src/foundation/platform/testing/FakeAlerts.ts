import type { AlertPort, NativeAlert } from "../nativePlugins";

/** Records the alerts it is asked to show; `failWith` makes the next ones fail. */
export class FakeAlerts implements AlertPort {
  readonly shown: NativeAlert[] = [];
  failWith: Error | null = null;

  async alert(alert: NativeAlert): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shown.push(alert);
  }
}
