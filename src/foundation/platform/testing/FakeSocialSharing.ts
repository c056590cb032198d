/*
 * Stands in for the social-sharing port in tests, keeping chooser requests and per-network
 * messages in two separate lists, in call order.
 */
import type { ShareChooserOptions, SocialNetwork, SocialSharingPort } from "../socialSharing";

/** A social-sharing service that records what it is given; networks in `unreachable` refuse. */
export class FakeSocialSharing implements SocialSharingPort {
  readonly chooser: ShareChooserOptions[] = [];
  readonly via: { network: SocialNetwork; message: string }[] = [];

  constructor(public unreachable: readonly SocialNetwork[] = []) {}

  async shareWithOptions(options: ShareChooserOptions): Promise<void> {
    this.chooser.push(options);
  }

  async shareVia(network: SocialNetwork, message: string): Promise<void> {
    // The refusal comes before the push, so `via` holds only the messages that went through.
    if (this.unreachable.includes(network)) throw new Error(`${network} is not installed`);
    this.via.push({ network, message });
  }
}
