/*
 * Renders the report heading with a 28-character name, once for the owner and once for a reply,
 * and checks that the name takes one line while the text after it is still drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { AttachmentTypeReportHeading } from './ReportPieces';

const longName = '가나다라마바사아자차카타파하가나다라마바사아자차카타파하';

it.each([
  ["the owner's heading", true, '님의 '],
  ["a reply's heading", false, '님의 응답'],
])('%s cuts a long name on one line and keeps what follows it', async (_case, isOwner, suffix) => {
  await render(<AttachmentTypeReportHeading name={longName} isOwner={isOwner} isHostDeleted={false} />);
  expect(screen.getByText(longName).props.numberOfLines).toBe(1);
  expect(screen.getByText(suffix)).toBeTruthy();
});
