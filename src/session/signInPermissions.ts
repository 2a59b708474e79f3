import type { UserPermissionData } from './types';

type OnPermission = (permission: UserPermissionData) => void;

/** The contact and push steps that follow a first sign-in; the features that own them plug them in. */
export type SignInPermissions = {
  isContactPermissionGranted(): Promise<boolean>;
  /** Asks for the contact book and uploads it to find friends. */
  syncContacts(phoneNumber: string | undefined | null, onPermission: OnPermission): Promise<unknown>;
  isPushEnabled(): Promise<boolean>;
  requestPushPermission(onPermission: OnPermission): Promise<unknown>;
};

// Until the frame registers the features' steps, a sign-in asks for nothing.
let permissions: SignInPermissions = {
  isContactPermissionGranted: async () => true,
  syncContacts: async () => undefined,
  isPushEnabled: async () => true,
  requestPushPermission: async () => undefined,
};

export function registerSignInPermissions(steps: SignInPermissions): void {
  permissions = steps;
}

export const signInPermissions = (): SignInPermissions => permissions;
