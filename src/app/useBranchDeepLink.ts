import { useEffect } from 'react';

import { useLogStore } from '../analytics/useLogStore';
import { subscribeBranch, type BranchEvent, type BranchParams } from '../platform/branch';
import { setSentryExtra } from '../platform/sentry';
import { useUserStore } from '../session/useUserStore';
import { isLoginScreenOpen, openAppPath } from '../navigation/linkOpener';
import { useDeepLinkStore } from '../navigation/useDeepLinkStore';
import { isOutsideAppPathAllowed } from './linking';

/** An empty Branch path opens the home tab. */
export const BRANCH_EMPTY_PATH = 'gnb/main';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The campaign values of a link; Branch's own "~" values win over the utm_ ones. */
export function branchUtmRecord(params: BranchParams): Record<string, string> {
  const record: Record<string, string> = {};
  const entries: [string, unknown, unknown][] = [
    ['utm_medium', params.utm_medium, params['~feature']],
    ['utm_source', params.utm_source, params['~channel']],
    ['utm_campaign', params.utm_campaign, params['~campaign']],
  ];
  for (const [key, utm, branch] of entries) {
    const value = text(branch) ?? text(utm);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** Handles one Branch event: campaign properties, then the link's path. */
export function handleBranchEvent(event: BranchEvent): void {
  if (event.error) {
    console.error(`Error from Branch: ${event.error}`);
    return;
  }
  const params = event.params;
  if (params) {
    const utm = branchUtmRecord(params);
    const log = useLogStore.getState();
    log.setUserProperties(utm);
    log.setSuperProperties(utm);
    const deviceId = text(params.device_id);
    if (deviceId !== undefined) log.setDeviceId(deviceId);
  }

  // An event without a path also clears the one a former link left on crash reports.
  const path = typeof params?.path === 'string' ? params.path || BRANCH_EMPTY_PATH : undefined;
  setSentryExtra('BranchPath', path);
  if (!path) return;
  const link = `/${path.replace(/^\/+/, '')}`;
  // Refused now rather than kept: a kept link is replayed after the sign-in.
  if (!isOutsideAppPathAllowed(link)) return;
  // While the login screen is still open the link waits too: that screen replays it as it closes.
  if (useUserStore.getState().isLoggedIn === true && !isLoginScreenOpen()) openAppPath(link);
  else useDeepLinkStore.getState().setDeepLinkData(link);
}

/** Follows Branch links while the first main tab's screen is mounted. */
export function useBranchDeepLink(): void {
  useEffect(() => subscribeBranch(handleBranchEvent), []);
}
