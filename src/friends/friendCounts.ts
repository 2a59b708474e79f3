/** The number of friends from which the daily log's friend features open. */
export const DailyLogMinimumFriendsCount = 3;
