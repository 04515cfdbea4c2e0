import { DEMO_MEMBER_ONE_PLAN as ANA } from '../data/members';
import { createDevState } from '../state';
import { USUARIO_NOTIFICATIONS_RS } from './notifications';

const { alteraFlagLeituraMensagem, persisteDeviceToken } = USUARIO_NOTIFICATIONS_RS;
const call = (body: unknown, state: ReturnType<typeof createDevState>) => ({
  body,
  query: new URLSearchParams(),
  state,
});

describe('notification operations', () => {
  it('keeps the last token and the read flags until the demo data is put back', async () => {
    // Given a fresh backend state
    const state = createDevState();
    // When a member registers two tokens and reads a message
    await persisteDeviceToken.handle(call({ usuarioId: ANA.userId, deviceToken: 'first' }, state));
    await persisteDeviceToken.handle(call({ usuarioId: ANA.userId, deviceToken: 'second' }, state));
    const mark = await alteraFlagLeituraMensagem.handle(
      call({ usuarioId: ANA.userId, id: 5101, flagLeitura: true }, state),
    );
    // Then the backend holds the last token and the flag
    expect(mark.status).toBe('OK');
    expect(state.deviceTokens.get(ANA.userId)).toBe('second');
    expect(state.inboxes.get(ANA.userId)?.find((message) => message.id === 5101)?.read).toBe(true);
    // And a reset drops the token and makes the message unread again
    state.reset();
    expect(state.deviceTokens.size).toBe(0);
    expect(state.inboxes.get(ANA.userId)?.find((message) => message.id === 5101)?.read).toBe(false);
  });
});
