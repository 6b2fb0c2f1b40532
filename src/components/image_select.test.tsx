/*
 * Checks a single photo slot and then the row of slots built for a list of files. The single slot
 * is tested for what it draws in each state and for how its close icon and its tap action stay
 * apart. The row is tested for how many slots it shows and which callback each slot leads to.
 * Files are small in-memory objects, so no camera or file picker is involved.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageSelectComponent, ImageSelectState } from './image_select';
import { emptyImageFile, type ImageSelectFile } from './image_select_file';
import { ImageSelectComponents } from './image_selects';

/**
 * The name goes into both the data and the preview address, so photos with different names are
 * different files. btoa accepts only Latin-1 characters, so names must stay within them.
 */
function photo(name: string): ImageSelectFile {
  return { name, mimeType: 'image/jpeg', data: new Blob([name]), previewUrl: `data:image/jpeg;base64,${btoa(name)}` };
}

const slot = () => screen.getByTestId('image-select');
/**
 * Returns the overlay texts in document order; an empty array means that no overlay is drawn, as
 * in the normal state.
 */
const overlayTexts = () => [...slot().querySelectorAll('.image-select__overlay')].map((overlay) => overlay.textContent);

describe('ImageSelectComponent', () => {
  it('an empty slot without a background shows only the camera icon and its title', () => {
    render(<ImageSelectComponent file={emptyImageFile()} size={100} title="上传行驶证" onTap={vi.fn()} />);
    expect(slot().querySelector('.image-select__base')?.children).toHaveLength(0);
    expect(slot().querySelector('.image-select__placeholder')?.textContent).toBe('上传行驶证');
    expect(screen.queryByRole('button', { name: '删除照片' })).toBeNull();
    expect(overlayTexts()).toEqual([]);
  });

  it('an empty slot with a background shows that bundled picture', () => {
    render(<ImageSelectComponent file={emptyImageFile()} size={100} title="t" bgImageUrl="assets/images/x.png" onTap={vi.fn()} />);
    // Only the end of the address is compared, so the base path put in front of bundled files
    // doesn't matter.
    expect(slot().querySelector('.image-select__background')?.getAttribute('src')).toMatch(/assets\/images\/x\.png$/);
  });

  it.each([
    [ImageSelectState.normal, [], []],
    [ImageSelectState.loading, ['上传中...'], ['自定义加载']],
    [ImageSelectState.error, ['上传失败'], ['自定义失败']],
    // Success always shows its own overlay, whatever children are given.
    [ImageSelectState.success, ['上传成功'], ['上传成功']],
  ])('state %s shows %j by default and %j with children', (state, plain, withChildren) => {
    // The first render has no custom children. The rerender below updates the same slot, so both
    // columns of the table are checked on one component.
    const { rerender } = render(<ImageSelectComponent file={photo('a')} size={100} title="t" state={state} onTap={vi.fn()} />);
    expect(overlayTexts()).toEqual(plain);
    rerender(
      <ImageSelectComponent
        file={photo('a')}
        size={100}
        title="t"
        state={state}
        onTap={vi.fn()}
        loadingChild={<span>自定义加载</span>}
        errorChild={<span>自定义失败</span>}
      />,
    );
    expect(overlayTexts()).toEqual(withChildren);
  });

  it('the close icon empties the slot at once and calls onClose, not the tap action', () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(<ImageSelectComponent file={photo('a')} size={100} title="拍照上传" state={ImageSelectState.success} onTap={onTap} onClose={onClose} />);
    expect(slot().querySelector('.image-select__photo')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除照片' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The close icon sits inside the tappable slot, so this fails if its click also reaches the
    // slot's own handler.
    expect(onTap).not.toHaveBeenCalled();
    // The owner has not passed a new file at this point, so the slot must hide the photo on its
    // own.
    expect(slot().querySelector('.image-select__photo')).toBeNull();
    expect(slot().querySelector('.image-select__placeholder')?.textContent).toBe('拍照上传');
  });

  it('a tap on a slot with a photo, in any state, runs the tap action', () => {
    const onTap = vi.fn();
    render(<ImageSelectComponent file={photo('a')} size={100} title="t" state={ImageSelectState.loading} onTap={onTap} />);
    // The click lands on the overlay that covers the photo and must still reach the slot.
    fireEvent.click(within(slot()).getByText('上传中...'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('after a removal, the next file the owner hands in shows', () => {
    const { rerender } = render(<ImageSelectComponent file={photo('a')} size={100} title="t" onTap={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: '删除照片' }));
    // The slot hid photo a by itself, so this shows that the removal doesn't stick once a
    // different file arrives.
    rerender(<ImageSelectComponent file={photo('b')} size={100} title="t" onTap={vi.fn()} />);
    expect(slot().querySelector('.image-select__photo')).not.toBeNull();
  });
});

describe('ImageSelectComponents', () => {
  // A function and not a value, because the slots exist only after each test has rendered.
  const slots = () => screen.getByTestId('image-selects').querySelectorAll('.image-selects__slot');

  it.each([
    [0, 4, 1, true],
    [1, 4, 2, true],
    [3, 4, 4, true],
    [4, 4, 4, false],
    [1, 1, 1, false],
  ])('%i files of at most %i show %i slots, add slot: %s', (count, maxCount, slotCount, adds) => {
    const files = Array.from({ length: count }, (_, index) => photo(`p${index}`));
    render(<ImageSelectComponents files={files} maxCount={maxCount} onAdd={vi.fn()} onDelete={vi.fn()} />);
    // One add slot follows the photos until the maximum is reached: 3 files of at most 4 give 3 +
    // 1 = 4 slots, and 4 of 4 also give 4, but without an add slot.
    expect(slots()).toHaveLength(slotCount);
    expect(screen.queryAllByTestId('image-selects-add')).toHaveLength(adds ? 1 : 0);
    expect(screen.queryAllByText('拍照上传')).toHaveLength(adds ? 1 : 0);
  });

  it('removing a photo deletes exactly that file; a filled slot ignores taps; the add slot adds', () => {
    const files = [photo('a'), photo('b'), photo('c')];
    const onAdd = vi.fn();
    const onDelete = vi.fn();
    render(<ImageSelectComponents files={files} maxCount={4} onAdd={onAdd} onDelete={onDelete} />);
    const filled = screen.getAllByTestId('image-selects-photo');
    // In the row, a tap on a filled slot must not add another photo, unlike the single slot, whose
    // tap action runs with a photo in it.
    fireEvent.click(filled[0]!);
    expect(onAdd).not.toHaveBeenCalled();
    // The middle photo is removed, so a mix-up with the first or the last file would be noticed.
    fireEvent.click(within(filled[1]!).getByRole('button', { name: '删除照片' }));
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(files[1]);
    fireEvent.click(screen.getByTestId('image-selects-add'));
    expect(onAdd).toHaveBeenCalledOnce();
  });
});
