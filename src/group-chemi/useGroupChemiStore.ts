import { create } from 'zustand';

import { ModalHost } from '../ui/modal/ModalHost';
import { isGoneRecord, RecordGoneError, type RecordRead } from '../net/goneRecord';
import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { removeDuplicatedItemFromObjectList } from '../util/list';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { GroupChemiService } from './GroupChemiService';
import { getGroupName } from './groupName';
import type { ChemiGroup, ChemiGroupMember, GroupChemiProperty } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';

const trashBinIcon = require('../../assets/group-chemi/icon-trash-bin.png');
const doorIcon = require('../../assets/group-chemi/icon-door.png');

export const GROUP_DELETED_TEXT = '친구 그룹이 삭제되었습니다.';
export const GROUP_EXITED_TEXT = '모임 나가기 완료';

type GroupChemiState = {
  /** The user's groups as far as pages were loaded, in the server's order. */
  friendGroups: ChemiGroup[];
  /**
   * Groups made (+1) and deleted or left (-1) through this store since the app started: a count
   * of the user's groups read earlier doesn't know of them.
   */
  groupCountChange: number;
  selectedFriends: unknown[];
  setSelectedFriends: (list: unknown[]) => void;
  clearSelectedFriends: () => void;
  setFriendGroups: (list: ChemiGroup[]) => void;
  updateFriendGroupItem: (id: number, count: number | undefined) => void;
  /** The group's full record; `gone` when the server refuses it or has none. */
  getDetailedGroupChemi: (id: number) => Promise<RecordRead<ChemiGroup>>;
  /** null: the list has ended (nothing sent); absent: the first page, replacing the list. */
  getMyChemiList: (cursor?: number | string | null) => Promise<ApiResponse<ChemiGroup[]> | undefined>;
  createChemiGroup: (
    name: string | null | undefined,
    ownerMbtiQuizReportId: number | undefined,
    imageNumber?: number,
    members?: number[],
    stagingMembers?: number[],
    targetMemberCount?: number,
  ) => Promise<ChemiGroup | undefined>;
  updateChemiGroup: (
    id: number,
    name?: string | null,
    imageNumber?: number,
    members?: ChemiGroupMember[] | number[],
  ) => Promise<ChemiGroup | undefined>;
  deleteChemiGroup: (id: number, onDone?: () => void) => Promise<void>;
  /** The group's member-list view; `gone` when the server refuses it or has none. */
  getBriefGroupChemiInfo: (id: number) => Promise<RecordRead<ChemiGroup>>;
  /** True once the server took the request; false when it raised or was refused (403, 404, no answer). */
  calculateGroupChemi: (id: number) => Promise<boolean>;
  getMyProperty: () => Promise<GroupChemiProperty | undefined>;
  exitChemiGroup: (id: number, onDone?: () => void) => Promise<void>;
  getGroupName: (group: ChemiGroup | null | undefined) => string | undefined;
};

function logFailure(action: string, error: unknown) {
  console.error(`[GroupChemi] ${action} failed: ${describeHttpError(error)}`);
}

/** The answer's data, or a raise when it has none (a refusal or an empty answer). */
function dataOf<T>(response: ApiResponse<T>): T {
  if (isGoneRecord(response))
    throw new RecordGoneError(`group answered without data (status ${response.httpStatus})`);
  if (response.data === undefined || response.data === null)
    throw new Error(`answered without data (status ${response.httpStatus})`);
  return response.data;
}

/** A failed read of one group: logged, and told apart from a group the server refuses or has none of. */
function failedRead(action: string, error: unknown): RecordRead<ChemiGroup> {
  logFailure(action, error);
  return { gone: error instanceof RecordGoneError };
}

function ensureAccepted(response: ApiResponse<unknown>) {
  if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
}

/** The first page of the user's groups, newest first, read past the store: its list stays. */
async function newestGroups(): Promise<ChemiGroup[]> {
  const response = await GroupChemiService.getMyChemiList();
  if (!Array.isArray(response.data))
    throw new Error(`groups answered without a list (status ${response.httpStatus})`);
  return response.data;
}

/** A group the user owns, named as asked, that wasn't among their groups before. */
function newOwnGroup(
  after: readonly ChemiGroup[],
  before: Set<number>,
  name: string | null | undefined,
): ChemiGroup | undefined {
  const ownerId = useUserStore.getState().userData?.id;
  if (ownerId === undefined) return undefined;
  return after.find(
    (group) => !before.has(group.id) && group.ownerId === ownerId && (group.name ?? null) === (name ?? null),
  );
}

/** The signed-in user's chemi groups, and the group actions of the screens. */
export const useGroupChemiStore = create<GroupChemiState>()((set, get) => {
  const withoutGroup = (id: number) => set({ friendGroups: get().friendGroups.filter((g) => g.id !== id) });

  const confirmAndRun = (
    content: { image: unknown; title: string; confirmText: string },
    request: () => Promise<ApiResponse<unknown>>,
    doneText: string,
    id: number,
    action: string,
    onDone?: () => void,
  ) => {
    const run = async () => {
      try {
        // Sent again after a lost answer, a landed delete or exit is refused (the group is gone,
        // or the user no longer in it): the group read once then tells whether it landed.
        const response = await writeWithRecheck({
          what: action,
          write: request,
          recheck: async () =>
            isGoneRecord(await GroupChemiService.getDetailedGroupChemi(id)) ? { httpStatus: 204 } : undefined,
        });
        ensureAccepted(response);
      } catch (error) {
        logFailure(action, error);
        return;
      }
      withoutGroup(id);
      set({ groupCountChange: get().groupCountChange - 1 });
      Toast.show({ text: doneText });
      onDone?.();
    };
    ModalHost.show({
      type: 'alert',
      props: {
        content: {
          image: content.image,
          title: content.title,
          description: '',
          buttons: [
            { text: '취소', role: 'cancel' },
            { text: content.confirmText, role: 'confirm', action: run },
          ],
        },
      },
    });
  };

  return {
    friendGroups: [],
    groupCountChange: 0,
    selectedFriends: [],
    setSelectedFriends: (list) => set({ selectedFriends: list }),
    clearSelectedFriends: () => set({ selectedFriends: [] }),
    setFriendGroups: (list) => set({ friendGroups: list }),
    updateFriendGroupItem: (id, count) =>
      set({
        friendGroups: get().friendGroups.map((group) =>
          group.id === id ? { ...group, totalMemberCount: count } : group,
        ),
      }),

    getDetailedGroupChemi: async (id) => {
      try {
        const group = dataOf(await GroupChemiService.getDetailedGroupChemi(id));
        get().updateFriendGroupItem(group.id, group.totalMemberCount);
        return { record: group, gone: false };
      } catch (error) {
        return failedRead('GET /v1/friend/group-chemi/{id}', error);
      }
    },

    getMyChemiList: async (cursor) => {
      if (cursor === null) return undefined;
      try {
        const response = await GroupChemiService.getMyChemiList(cursor);
        const page = Array.isArray(response.data) ? response.data : undefined;
        if (cursor === undefined) set({ friendGroups: page ?? [] });
        else if (page)
          set({ friendGroups: removeDuplicatedItemFromObjectList([...get().friendGroups, ...page], 'id') });
        return response;
      } catch (error) {
        logFailure('GET /v1/friend/group-chemi/mine', error);
        return undefined;
      }
    },

    createChemiGroup: async (
      name,
      ownerMbtiQuizReportId,
      imageNumber,
      members,
      stagingMembers,
      targetMemberCount,
    ) => {
      try {
        // A second send would make a second group: a lost answer is looked up instead.
        const response = await writeWithRecheck<ApiResponse<ChemiGroup>, Set<number>>({
          what: 'group chemi create',
          before: async () => new Set((await newestGroups()).map((group) => group.id)),
          write: () =>
            GroupChemiService.createChemiGroup(
              name,
              ownerMbtiQuizReportId,
              imageNumber,
              members,
              targetMemberCount,
              stagingMembers,
            ),
          recheck: async (before) => {
            const group = newOwnGroup(await newestGroups(), before, name);
            return group && { data: group };
          },
        });
        const group = dataOf(response);
        set({ groupCountChange: get().groupCountChange + 1 });
        return group;
      } catch (error) {
        logFailure('POST /v1/friend/group-chemi', error);
        return undefined;
      }
    },

    updateChemiGroup: async (id, name, imageNumber, members) => {
      try {
        const group = dataOf(await GroupChemiService.updateChemiGroup(id, name, imageNumber, members));
        get().updateFriendGroupItem(id, group.totalMemberCount);
        return group;
      } catch (error) {
        logFailure('PATCH /v1/friend/group-chemi/{id}', error);
        return undefined;
      }
    },

    deleteChemiGroup: async (id, onDone) =>
      confirmAndRun(
        { image: trashBinIcon, title: '그룹을 삭제하시겠습니까?', confirmText: '삭제' },
        () => GroupChemiService.deleteChemiGroup(id),
        GROUP_DELETED_TEXT,
        id,
        'DELETE /v1/friend/group-chemi/{id}',
        onDone,
      ),

    getBriefGroupChemiInfo: async (id) => {
      try {
        const info = dataOf(await GroupChemiService.getGroupChemiInfo(id));
        get().updateFriendGroupItem(id, info.totalMemberCount);
        return { record: info, gone: false };
      } catch (error) {
        return failedRead('GET /v1/friend/group-chemi/{id}/info', error);
      }
    },

    calculateGroupChemi: async (id) => {
      try {
        ensureAccepted(await GroupChemiService.calculateGroupChemi(id));
        return true;
      } catch (error) {
        logFailure('PATCH /v1/friend/group-chemi/{id}/calculation', error);
        return false;
      }
    },

    getMyProperty: async () => {
      try {
        const response = await GroupChemiService.getMyProperty();
        return { ...(response.data ?? {}) };
      } catch (error) {
        logFailure('GET /v1/friend/group-chemi/property/mine', error);
        return undefined;
      }
    },

    exitChemiGroup: async (id, onDone) =>
      confirmAndRun(
        { image: doorIcon, title: '모임에 나가시겠습니까?', confirmText: '나가기' },
        () => GroupChemiService.exitGroupChemi(id),
        GROUP_EXITED_TEXT,
        id,
        'POST /v1/friend/group-chemi/{id}/exit',
        onDone,
      ),

    getGroupName,
  };
});

// The next account signed in on this phone starts without this one's groups and picks.
resetWhenSignedOut(useGroupChemiStore);
