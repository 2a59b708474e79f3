import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

export type ContactsPermission = { granted: boolean; canAskAgain: boolean };

/** One entry of the phone's contact book: its names and labelled numbers. */
export type DeviceContact = {
  /** The display name, when the platform gives one. */
  name?: string;
  familyName?: string;
  givenName?: string;
  middleName?: string;
  phoneNumbers: { label: string; number: string }[];
};

export async function getContactsPermission(): Promise<ContactsPermission> {
  const { granted, canAskAgain } = await Contacts.getPermissionsAsync();
  return { granted, canAskAgain };
}

/** Asks the system for the contacts permission. */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  const { granted, canAskAgain } = await Contacts.requestPermissionsAsync();
  return { granted, canAskAgain };
}

export async function readContacts(): Promise<DeviceContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.PhoneNumbers, Contacts.Fields.Name],
  });
  return data.map((contact) => ({
    name: contact.name || undefined,
    familyName: contact.lastName ?? undefined,
    givenName: contact.firstName ?? undefined,
    middleName: contact.middleName ?? undefined,
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({
      label: entry.label ?? '',
      number: entry.number ?? '',
    })),
  }));
}

/** Opens the app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
