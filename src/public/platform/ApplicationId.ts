import * as Application from 'expo-application';

/** The installed package's id (Android package name, iOS bundle id); empty where none is installed. */
export interface ApplicationIdSource {
  getApplicationId(): string;
}

const installed: ApplicationIdSource = {
  getApplicationId: () => Application.applicationId ?? '',
};

let current: ApplicationIdSource = installed;

export function getApplicationId(): string {
  return current.getApplicationId();
}

export function setApplicationId(impl: ApplicationIdSource | null): void {
  current = impl ?? installed;
}
