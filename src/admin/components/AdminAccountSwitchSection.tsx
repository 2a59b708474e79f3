/*
 * Lets staff pick an account from a list loaded once when the section appears, then act as it.
 * Switching stores the account's token through the admin store, and coming back removes it. Either
 * way the app restarts only after the store's promise has fulfilled, so the restart can't overtake
 * the token change.
 */
import { useEffect, useState } from 'react';

import { restartApp } from '../../platform/appRestart';
import { color } from '../../ui/color';
import { SelectPicker } from '../../ui/SelectPicker';
import type { AdminAccount } from '../types';
import { useAdminStore } from '../useAdminStore';
import { AdminButton, AdminSection } from './AdminSection';

/** Acting as another account: its token goes on every request until the user comes back. */
export function AdminAccountSwitchSection() {
  const [accounts, setAccounts] = useState<AdminAccount[]>([]);
  const [picked, setPicked] = useState<AdminAccount>();

  useEffect(() => {
    // The answer may arrive after the section has closed; the flag, cleared on cleanup, then keeps
    // it from setting state.
    let mounted = true;
    void useAdminStore
      .getState()
      .getAdminAccounts()
      .then((response) => {
        if (mounted) setAccounts(response.data ?? []);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <AdminSection title="관리자 계정으로 전환하기">
      <SelectPicker
        testID="admin-account-picker"
        items={accounts.map((account) => ({ label: account.uniqueName, value: account.uniqueName }))}
        placeholder={{ label: '계정 선택', color: color.grey40 }}
        onValueChange={(value) => {
          // A value that matches no account, such as the placeholder's, leaves the earlier pick in
          // place.
          const account = accounts.find((entry) => entry.uniqueName === value);
          if (account) setPicked(account);
        }}
      />
      <AdminButton
        label="전환하기"
        onPress={() => {
          // Nothing happens until an account has been picked.
          if (!picked) return;
          void useAdminStore.getState().setAdminToken(picked.token).then(restartApp);
        }}
      />
      <AdminButton
        label="본인 계정으로 돌아오기"
        onPress={() => void useAdminStore.getState().removeAdminToken().then(restartApp)}
      />
    </AdminSection>
  );
}
