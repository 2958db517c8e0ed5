import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZelSearchBar, ZelSearchBarType } from './zel-search-bar';

afterEach(() => {
  vi.useRealTimers();
});

describe('ZelSearchBar', () => {
  it('hands on only the last edit of a burst, one second after it', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<ZelSearchBar type={ZelSearchBarType.tonal} onChanged={onChanged} hint="جستجوی شهر" />);
    const box = screen.getByRole('searchbox', { name: 'جستجوی شهر' });
    for (const text of ['ت', 'ته', 'تهر']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => {
        vi.advanceTimersByTime(400);
      });
    }
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(onChanged).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('تهر');
  });

  it('passes Persian digits on unchanged', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<ZelSearchBar type={ZelSearchBarType.elevated} onChanged={onChanged} hint="جستجو" />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '۱۲' } });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).toHaveBeenCalledWith('۱۲');
  });

  it('clears without calling onChanged, also for a search still waiting', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(
      <ZelSearchBar type={ZelSearchBarType.tonal} onChanged={onChanged} onClear={onClear} hint="جستجو" />,
    );
    const box = screen.getByRole('searchbox');
    fireEvent.change(box, { target: { value: 'کیش' } });
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(box).toHaveValue('');
    expect(onClear).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onChanged).not.toHaveBeenCalled();
    // The empty box shows the search button, which searches at once.
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('drops a waiting search when it leaves the page', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    const { unmount } = render(<ZelSearchBar type={ZelSearchBarType.tonal} onChanged={onChanged} />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'x' } });
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChanged).not.toHaveBeenCalled();
  });
});
