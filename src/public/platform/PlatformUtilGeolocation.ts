/*
 * Reads or watches the phone's position through expo-location, cut down to longitude and latitude.
 * Both calls ask for foreground permission first and reject when it is refused. Callers fetch the
 * current implementation from a module variable, so a replacement reaches only those who fetch it
 * afterwards.
 */
import * as Location from 'expo-location';

export interface Position {
  longitude: number;
  latitude: number;
}

export interface PositionWatch {
  remove(): void;
}

/** The phone's position: one read, or a watch of every update. */
export interface Geolocation {
  getCurrentPosition(): Promise<Position>;
  watchPosition(
    onPosition: (p: Position) => void,
    onError: (error: unknown) => void,
  ): Promise<PositionWatch>;
}

async function ensurePermission(): Promise<void> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('location permission refused');
}

const expoGeolocation: Geolocation = {
  async getCurrentPosition() {
    await ensurePermission();
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { longitude: coords.longitude, latitude: coords.latitude };
  },
  // A refusal rejects the returned promise; onError hears only what the running watch reports.
  async watchPosition(onPosition, onError) {
    await ensurePermission();
    // The interval is in metres: standing still may bring no further update.
    return Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, distanceInterval: 100 },
      ({ coords }) => onPosition({ longitude: coords.longitude, latitude: coords.latitude }),
      (reason) => onError(reason),
    );
  },
};

let current: Geolocation = expoGeolocation;

export function getGeolocation(): Geolocation {
  return current;
}

export function setGeolocation(impl: Geolocation): void {
  current = impl;
}
