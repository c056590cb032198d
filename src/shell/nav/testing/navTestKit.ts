/**
 * For tests: a client whose every operation is a mock, an app state built from the wire fixtures, and a page
 * stack that records its operations.
 */
import type { Mocked as MockedObject } from "vitest";
import type { API } from "../../../foundation/api/API";
import { productionApiConfig } from "../../../foundation/api/apiConfig";
import { EventSource } from "../../../foundation/events/EventSource";
import { CaregiverId } from "../../../foundation/ids";
import { loading, type Loadable } from "../../../foundation/loading";
import { ChatState } from "../../state/ChatState";
import type { ChatRoomMessage } from "../../state/chat";
import type { AppState } from "../../state/AppState";
import {
  AppAgenciesState,
  AppCaregiverState,
  type AppTrainingCenterState,
  type CaregiverTrainingCenterBundlesMessage,
} from "../../state/converters";
import { TrainingCenterBuilder } from "../../state/sliceBuilders";
import { validated, wireAgencyMembers, wireCaregiver } from "../../state/testing/stateFixtures";
import type { PageStackHandle } from "../PageStackModel";
import type { Route } from "../routes";
import type { Transition } from "../transitions";

type Mocked = ReturnType<typeof vi.fn>;

/** A client with the given operations as mocks (each resolving to undefined unless set) and its events. */
export function fakeApi(operations: Record<string, Mocked> = {}) {
  // Real event sources rather than mocks, so a test can broadcast on them and see what the
  // listeners do.
  const events = {
    authExpired: new EventSource<void>(),
    appNeedsUpdate: new EventSource<void>(),
    userIsBlocked: new EventSource<void>(),
    categoriesUpdated: new EventSource<void>(),
  };
  // The caller's operations are spread last and so replace a default of the same name, for example
  // a `checkEmploymentStatus` that shows the application.
  const base = {
    ...events,
    apiConfig: productionApiConfig,
    caregiverId: CaregiverId.wrap(1001),
    getPromotionalPopover: vi.fn().mockResolvedValue({ popover: null }),
    checkEmploymentStatus: vi.fn().mockResolvedValue({ showApplication: false }),
    ...operations,
  };
  // Operations not listed above are made on first access. The new mock is stored on the target, so
  // a later read gives the same one: a test can let the code call an operation and then check the
  // calls on that very mock.
  return new Proxy(base, {
    get(target, name: string) {
      if (!(name in target)) (target as Record<string, unknown>)[name] = vi.fn().mockResolvedValue(undefined);
      return (target as Record<string, unknown>)[name];
    },
  }) as typeof base & MockedObject<API>;
}

export interface FakeAppStateOptions {
  /**
   * Fields handed to the wire caregiver fixture; left out, the fixture's own defaults apply.
   */
  caregiver?: Record<string, unknown> | "loading";
  /** The wire form of the agencies, or "loading". */
  agencies?: unknown;
  /**
   * What the chat state's room loader resolves to; an empty list when left out.
   */
  rooms?: readonly ChatRoomMessage[];
  training?: unknown;
}

/** The parts of the app state that the navigator reads, from wire fixtures. */
export async function fakeAppState(api: API, options: FakeAppStateOptions = {}) {
  // The wire message passes through `validated` and the real converter, so a fixture that no
  // longer fits the message format fails here instead of in a later assertion.
  const caregiver =
    options.caregiver === "loading"
      ? loading()
      : AppCaregiverState.fromMessage(await validated("CaregiverMobile", wireCaregiver(options.caregiver)));
  const agencies =
    options.agencies === "loading"
      ? loading()
      : AppAgenciesState.fromMessage(
          await validated("CaregiverAgencyMembers", options.agencies ?? wireAgencyMembers()),
        );
  // Differs from the two above: with no `training` option the state stays loading instead of
  // falling back to a fixture.
  let training: Loadable<AppTrainingCenterState> = loading();
  if (options.training !== undefined) {
    const message: CaregiverTrainingCenterBundlesMessage = await validated(
      "CaregiverTrainingCenterBundles",
      options.training,
    );
    training = TrainingCenterBuilder.fromMessage(message);
  }
  const chatState = new ChatState(api, async () => options.rooms ?? []);
  // Waits one timer turn, so that promise callbacks already queued, such as those of an
  // immediately resolved room list, have run before the test gets the state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const state = {
    appCaregiverState: caregiver,
    appAgenciesState: agencies,
    appTrainingCenterState: training,
    chatState,
    onTrainingCenterUpdated: new EventSource(),
    onCaregiverUpdated: new EventSource(),
    onAgencyMembersUpdated: new EventSource(),
    onRealTimeConnected: new EventSource(),
    close: vi.fn(),
    setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType: vi.fn(),
    refreshSchedule: vi.fn(),
    refreshClockedInStatus: vi.fn(),
  };
  // The cast claims the whole `AppState`, but only the members listed above exist. Code under test
  // that reads another one gets undefined, and the member then has to be added here.
  return state as typeof state & AppState;
}

/**
 * `route` is set for a push or replace and `routes` for a reset; a pop has neither. `transition`
 * is undefined when the caller named none.
 */
export interface StackCall {
  readonly op: "push" | "pop" | "replace" | "reset";
  readonly route?: Route;
  readonly routes?: readonly Route[];
  readonly transition: Transition | undefined;
}

/** A page stack that only records what it is asked. */
export class RecordingStack implements PageStackHandle {
  /**
   * Holds the calls in order, including a pop that changed nothing.
   */
  readonly calls: StackCall[] = [];
  constructor(public routes: Route[] = [{ type: "Main" }]) {}

  async push(route: Route, transition?: Transition) {
    this.calls.push({ op: "push", route, transition });
    // Builds a new array instead of changing the old one, so a list a test took earlier keeps its
    // contents.
    this.routes = [...this.routes, route];
  }
  async pop(transition?: Transition) {
    this.calls.push({ op: "pop", transition });
    // The last page is never removed: with one route the pop is recorded and the stack stays as it
    // was.
    if (this.routes.length > 1) this.routes = this.routes.slice(0, -1);
  }
  async replace(route: Route, transition?: Transition) {
    this.calls.push({ op: "replace", route, transition });
    // Only the top route changes: [Main, Settings] replaced with Profile becomes [Main, Profile].
    this.routes = [...this.routes.slice(0, -1), route];
  }
  async reset(routes: readonly Route[], transition?: Transition) {
    this.calls.push({ op: "reset", routes, transition });
    // Copies the list, so later changes to the caller's array do not reach the stack.
    this.routes = [...routes];
  }
}
