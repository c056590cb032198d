import type { ShareOptions, SharePort } from "../share";

/** A share service that records what it is given; `able` says whether the device can share. */
export class FakeShare implements SharePort {
  readonly shared: ShareOptions[] = [];

  constructor(public able = true) {}

  async canShare(): Promise<boolean> {
    return this.able;
  }

  async share(options: ShareOptions): Promise<void> {
    this.shared.push(options);
  }
}
