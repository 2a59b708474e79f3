/*
 * Wraps the shared list of chat rooms in a page with a header; one screen name serves both
 * container and header.
 */
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { ChatLobbyList } from '../lobby/ChatLobbyList';

const SCREEN_NAME = 'soulmate_chat_lobby';

/** All of the user's chat rooms. */
export function ChatLobby() {
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader screenName={SCREEN_NAME} />
      <ChatLobbyList />
    </ScreenContainer>
  );
}
