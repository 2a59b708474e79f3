/** The community's report dialog text (questions, their comments and survey comments alike). */
export const REPORT_DESCRIPTION = [
  '다음과 같은 경우에 신고해 주세요.',
  ' -  욕설 또는 선정적인 내용이 포함된 경우',
  ' -  타인을 비방하거나 공격적인 내용이 포함된 경우',
  ' -  커뮤니티의 성격을 심각히 저해하는 경우',
].join('\n');
