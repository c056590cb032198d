/*
 * Checks two summaries of loaded state: the count of new training items and the map of agencies.
 * The count runs on wire records that have first been validated and converted, so it reads the
 * same kind of state as the hook does. The agency map is built from a membership made in memory.
 */
import { describe, expect, it } from "vitest";
import { HashMap } from "../foundation/collections";
import { AgencyId } from "../foundation/ids";
import {
  fromCaregiverTrainingCenterBundles,
  type AppAgency,
  type AppTrainingCenterState,
} from "../shell/state/converters";
import {
  validated,
  wireBundle,
  wireBundleItem,
  wirePdfMedia,
  wireVideoMedia,
} from "../shell/state/testing/stateFixtures";
import { transformAgencies } from "./transformAgencies";
import { countNewVideos } from "./useTrainingCenterState";

async function bundles(...wire: unknown[]): Promise<AppTrainingCenterState> {
  return fromCaregiverTrainingCenterBundles(
    await validated("CaregiverTrainingCenterBundles", { bundles: wire }),
  );
}

/**
 * The certificate takes the bundle out of the count, whatever its items say.
 */
function finished(bundle: ReturnType<typeof wireBundle>, title: string) {
  return {
    ...bundle,
    completionCertificate: { url: "x" },
    bundleDisplayData: [{ language: "English", data: { title, thumbnailUrl: null } }],
  };
}

describe("training center state", () => {
  it("counts the items neither completed nor exempt, in bundles without a certificate only", async () => {
    // Items 1 and 4 count; 2 is completed and 3 exempt, which leaves two.
    const open = wireBundle(71, [
      wireBundleItem(1, wireVideoMedia()),
      wireBundleItem(2, wirePdfMedia(), { itemCompleted: true }),
      wireBundleItem(3, { type: "TestOnly" }, { itemExempt: true }),
      wireBundleItem(4, { type: "TestOnly" }),
    ]);
    const state = await bundles(open, finished(wireBundle(72), "Done"));
    expect(countNewVideos(state.bundles)).toBe(2);
  });

  it("turns the memberships into agency records, giving the same map for the same input", () => {
    const agency = { id: AgencyId.wrap(2), name: "Harbor" } as AppAgency["agency"];
    const memberships = HashMap.fromArray<AgencyId, AppAgency>([
      [agency.id, { id: agency.id, agency, agencyMembers: HashMap.empty(), status: "ACTIVE" }],
    ]);
    const map = transformAgencies(memberships);
    expect(map.get(AgencyId.wrap(2))?.name).toBe("Harbor");
    // `toBe` asks for the same object: the result is remembered per membership map, by identity,
    // so an equal but newly built map would not find it.
    expect(transformAgencies(memberships)).toBe(map);
  });
});
