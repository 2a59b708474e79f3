/*
 * Turns each group operation into one HTTP call through the shared client helpers and hands back
 * their promise. No state is kept here, and errors are not caught, so a rejected call reaches the
 * caller. Ids go through the `apiPath` template tag, while fixed paths are plain strings.
 */
import { deleteApi, getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import type { ChemiGroup, ChemiGroupMember, GroupChemiProperty } from './types';

/**
 * Sent as `page_size` with each request for the user's own groups.
 */
export const GROUP_PAGE_SIZE = 8;

/**
 * An id can be text, as when it comes from a link. `apiPath` encodes it as one segment:
 * `1/../../admin` becomes `1%2F..%2F..%2Fadmin` and cannot change the path.
 */
type GroupId = number | string;

/** The group chemi endpoints, one call each. */
export class GroupChemiService {
  static getDetailedGroupChemi(id: GroupId): Promise<ApiResponse<ChemiGroup>> {
    return getApi<ChemiGroup>(apiPath`/v1/friend/group-chemi/${id}`);
  }

  static getMyChemiList(cursor?: number | string | null): Promise<ApiResponse<ChemiGroup[]>> {
    // Without a cursor the query is just `page_size=8`, the first page; with 16 it is
    // `cursor=16&page_size=8`.
    return getApi<ChemiGroup[]>('/v1/friend/group-chemi/mine', { cursor, pageSize: GROUP_PAGE_SIZE });
  }

  /** Absent fields stay out of the body; a null name goes as null. */
  static createChemiGroup(
    name: string | null | undefined,
    ownerMbtiQuizReportId: number | undefined,
    imageNumber?: number,
    members?: number[],
    targetMemberCount?: number,
    stagingMembers?: number[],
  ): Promise<ApiResponse<ChemiGroup>> {
    // Keys are written in camel case here and leave in snake case: `ownerMbtiQuizReportId` 77 is
    // sent as `owner_mbti_quiz_report_id: 77`.
    return postApi<ChemiGroup>('/v1/friend/group-chemi', {
      name,
      ownerMbtiQuizReportId,
      imageNumber,
      members,
      targetMemberCount,
      stagingMembers,
    });
  }

  static updateChemiGroup(
    id: GroupId,
    name?: string | null,
    imageNumber?: number,
    members?: ChemiGroupMember[] | number[],
  ): Promise<ApiResponse<ChemiGroup>> {
    // Only the given fields are sent, so a rename with `(5, '우리반')` has the body `{ name: '우리반'
    // }`.
    return patchApi<ChemiGroup>(apiPath`/v1/friend/group-chemi/${id}`, { name, imageNumber, members });
  }

  static deleteChemiGroup(id: GroupId) {
    return deleteApi(apiPath`/v1/friend/group-chemi/${id}`);
  }

  static acceptChemiGroup(id: GroupId) {
    return patchApi(apiPath`/v1/friend/group-chemi/${id}/member`);
  }

  /** The member-list view of a group: owner, calculated flag, count and members. */
  static getGroupChemiInfo(id: GroupId): Promise<ApiResponse<ChemiGroup>> {
    return getApi<ChemiGroup>(apiPath`/v1/friend/group-chemi/${id}/info`);
  }

  static calculateGroupChemi(id: GroupId) {
    return patchApi(apiPath`/v1/friend/group-chemi/${id}/calculation`);
  }

  static getMyGroupChemiEvents() {
    return getApi('/v1/friend/group-chemi/events/mine');
  }

  static getMyProperty(): Promise<ApiResponse<GroupChemiProperty>> {
    return getApi<GroupChemiProperty>('/v1/friend/group-chemi/property/mine');
  }

  static exitGroupChemi(id: GroupId) {
    return postApi(apiPath`/v1/friend/group-chemi/${id}/exit`);
  }
}
