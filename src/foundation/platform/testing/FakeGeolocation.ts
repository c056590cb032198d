import type {
  DeviceLocationPermission,
  DevicePosition,
  GeolocationPort,
  PositionRequest,
} from "../geolocation";

type PositionAnswer = DevicePosition | Error | Promise<DevicePosition>;

/** A position at the given point, taken now, accurate to 5 m. */
export function positionAt(latitude: number, longitude: number): DevicePosition {
  return { timestamp: Date.now(), coords: { latitude, longitude, accuracy: 5 } };
}

/**
 * A scriptable geolocation: each position request gets the next scripted answer (a position, a failure, or a
 * promise to wait for), else the standing position; requests are recorded. The permission state, or a
 * failure of its query, and whether a permissions interface exists at all, are set on the fake.
 */
export class FakeGeolocation implements GeolocationPort {
  readonly requests: PositionRequest[] = [];
  permissionQueries = 0;
  permissionsInterface = true;
  permission: DeviceLocationPermission | Error = "granted";
  /** The answer when nothing is scripted; null fails the request as unavailable. */
  standingPosition: DevicePosition | null = positionAt(40.7128, -74.006);
  private readonly answers: PositionAnswer[] = [];

  willAnswer(answer: PositionAnswer): this {
    this.answers.push(answer);
    return this;
  }

  hasPermissionsInterface(): boolean {
    return this.permissionsInterface;
  }

  async checkPermissions(): Promise<{ location: DeviceLocationPermission }> {
    this.permissionQueries += 1;
    if (!this.permissionsInterface) throw new Error("Permissions API not available in this browser");
    if (this.permission instanceof Error) throw this.permission;
    return { location: this.permission };
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    if (this.standingPosition === null) throw new Error("Location unavailable");
    return this.standingPosition;
  }

  /** The running watches by id; `emit` and `fail` call the newest one. */
  readonly watches = new Map<string, { onPosition(p: DevicePosition): void; onError(e: unknown): void }>();
  private nextWatch = 0;

  watchPosition(
    request: PositionRequest,
    onPosition: (position: DevicePosition) => void,
    onError: (error: unknown) => void,
  ): Promise<string> {
    this.requests.push(request);
    const id = String(++this.nextWatch);
    this.watches.set(id, { onPosition, onError });
    return Promise.resolve(id);
  }

  clearWatch(id: string): Promise<void> {
    this.watches.delete(id);
    return Promise.resolve();
  }

  emit(position: DevicePosition): void {
    for (const watch of this.watches.values()) watch.onPosition(position);
  }
}
