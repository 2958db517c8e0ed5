import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppSettings } from '@/core/constants/app-settings';
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';
import { AppLocalizationsScope } from '@/core/l10n/app-localizations-scope';
import { LaunchUrl } from '@/core/utils/launch-url';
import { AcceptRulesTextWidget } from './accept-rules-text-widget';
import { LocalizedRichText, splitAtKey } from './localized-rich-text';

describe('LocalizedRichText', () => {
  it.each([
    {
      name: 'the mark inside the text',
      text: 'با ورود، #rules# را میپذیرم.',
      shown: 'با ورود، قوانین را میپذیرم.',
    },
    {
      name: 'blanks inside the mark',
      text: 'با ورود، # rules # را میپذیرم.',
      shown: 'با ورود، قوانین را میپذیرم.',
    },
    {
      name: 'no mark: the whole text, then the word',
      text: 'با ورود میپذیرم ',
      shown: 'با ورود میپذیرم قوانین',
    },
    { name: 'a second mark: nothing after it', text: 'الف #rules# ب #rules# ج', shown: 'الف قوانین ب ' },
  ])('draws $name', ({ text, shown }) => {
    const { container } = render(
      <LocalizedRichText text={text} textKey="rules" translations={{ rules: 'قوانین' }} />,
    );
    expect(container.textContent).toBe(shown);
    expect(screen.getByRole('button', { name: 'قوانین' })).toBeInTheDocument();
  });

  it('falls back to the key without a translation, and keeps special characters of the key literal', () => {
    expect(splitAtKey('a #r.s# b', 'r.s')).toEqual(['a ', ' b']);
    expect(splitAtKey('a #rxs# b', 'r.s')).toEqual(['a #rxs# b']);
    render(<LocalizedRichText text="#rules#" textKey="rules" translations={{}} />);
    expect(screen.getByRole('button', { name: 'rules' })).toBeInTheDocument();
  });
});

describe('AcceptRulesTextWidget', () => {
  it('opens the terms page once for a tap on the word or on the row', async () => {
    const go = vi.spyOn(LaunchUrl, 'go').mockResolvedValue();
    render(<AcceptRulesTextWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'قوانین' }));
    expect(go.mock.calls).toEqual([[`${AppSettings.webOrigin}/terms-and-conditions/`]]);
    await userEvent.click(screen.getByText(/با ورود به سایت هواپیمایی زل/));
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('keeps the word the one control: the row around it is no control holding it', () => {
    render(<AcceptRulesTextWidget />);
    const controls = screen.getAllByRole('button');
    expect(controls.map((control) => control.textContent)).toEqual(['قوانین']);
  });

  it('speaks the app language', () => {
    render(
      <AppLocalizationsScope value={new AppLocalizationsEn()}>
        <AcceptRulesTextWidget />
      </AppLocalizationsScope>,
    );
    expect(screen.getByText(/By entering the Zel Airlines website/)).toHaveTextContent(
      'By entering the Zel Airlines website, I accept its rules.',
    );
  });
});
