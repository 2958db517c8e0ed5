/*
 * Checks that the message field always has an accessible name: the hint where one is given,
 * otherwise MESSAGE_FIELD_NAME.
 */
import { render, screen } from '@testing-library/react';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { MESSAGE_FIELD_NAME, MessageInputBar } from './message-input-bar';

describe('MessageInputBar', () => {
  it.each([
    { name: 'with its hint', hint: 'پیام خود را بنویسید', spoken: 'پیام خود را بنویسید' },
    { name: 'without a hint (a ticket)', hint: undefined, spoken: MESSAGE_FIELD_NAME },
  ])('names its field $name', ({ hint, spoken }) => {
    // No onAttach is passed, so the attach button is left out and the bar holds just the field and
    // the send button.
    render(
      <MessageInputBar
        contentController={new TextEditingController()}
        hint={hint}
        isSending={false}
        onSend={() => {}}
      />,
    );
    expect(screen.getByRole('textbox', { name: spoken })).toBeInTheDocument();
  });
});
