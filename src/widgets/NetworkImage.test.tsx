// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from './assets';
import { resolveCachedImage } from './image-cache/resolveCachedImage';
import { NetworkImage, NewsThumbnail, RoundedNetworkImage } from './NetworkImage';

vi.mock('./image-cache/resolveCachedImage', () => ({ resolveCachedImage: vi.fn() }));

const resolve = vi.mocked(resolveCachedImage);
const square = assetUrl('assets/image/home/img_default_square.png');
const big = assetUrl('assets/image/img_placeholder_big.png');
const address = 'https://img.example.com/news/1.jpg';

beforeEach(() => {
  resolve.mockReset();
});

afterEach(cleanup);

function pictureOf(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('[data-picture-state]')!;
  const images = [...box.querySelectorAll('img')];
  return {
    box,
    state: box.dataset.pictureState,
    placeholder: images.find((img) => img.style.position !== 'absolute')?.getAttribute('src') ?? null,
    picture: images.find((img) => img.style.position === 'absolute') ?? null,
  };
}

// Lets the cache's answer reach the view.
async function settle() {
  await act(async () => {});
}

describe('NetworkImage', () => {
  it('shows the placeholder while loading, then the cached copy', async () => {
    resolve.mockResolvedValue('blob:cached-1');
    const { container } = render(<NetworkImage url={address} width={80} height={60} fit="cover" />);
    expect(pictureOf(container)).toMatchObject({ state: 'loading', placeholder: square, picture: null });
    await settle();
    const { picture } = pictureOf(container);
    expect(picture?.getAttribute('src')).toBe('blob:cached-1');
    expect(resolve).toHaveBeenCalledWith(address);
    fireEvent.load(picture!);
    expect(pictureOf(container)).toMatchObject({ state: 'loaded', placeholder: null });
    expect([picture!.style.width, picture!.style.height, picture!.style.objectFit]).toEqual([
      '80px',
      '60px',
      'cover',
    ]);
  });

  it('loads the address itself when the cache cannot serve it', async () => {
    resolve.mockRejectedValue(new Error('no cache'));
    const { container } = render(<NetworkImage url={address} />);
    await settle();
    expect(pictureOf(container).picture?.getAttribute('src')).toBe(address);
  });

  it('keeps the placeholder when the picture fails to load', async () => {
    resolve.mockResolvedValue(address);
    const { container } = render(<NetworkImage url={address} width={80} height={60} fit="cover" />);
    await settle();
    fireEvent.error(pictureOf(container).picture!);
    const after = pictureOf(container);
    expect(after).toMatchObject({ state: 'failed', placeholder: square, picture: null });
    const placeholder = after.box.querySelector('img')!;
    expect([placeholder.style.width, placeholder.style.height, placeholder.style.objectFit]).toEqual([
      '80px',
      '60px',
      'cover',
    ]);
  });

  it.each(['', '   '])('fails at once for the address %j without asking the cache', (url) => {
    const { container } = render(<NetworkImage url={url} />);
    expect(pictureOf(container)).toMatchObject({ state: 'failed', placeholder: square });
    expect(resolve).not.toHaveBeenCalled();
  });

  it('is 8 by 8 without a size', () => {
    resolve.mockReturnValue(new Promise(() => {}));
    const { container } = render(<NetworkImage url={address} />);
    const { box } = pictureOf(container);
    expect([box.style.width, box.style.height]).toEqual(['8px', '8px']);
  });

  it('starts over for a new address and ignores the old answer', async () => {
    let answerOld!: (url: string) => void;
    resolve.mockReturnValueOnce(
      new Promise((done) => {
        answerOld = done;
      }),
    );
    resolve.mockResolvedValueOnce('blob:new');
    const { container, rerender } = render(<NetworkImage url={address} />);
    rerender(<NetworkImage url="https://img.example.com/news/2.jpg" />);
    await settle();
    answerOld('blob:old');
    await settle();
    expect(pictureOf(container).picture?.getAttribute('src')).toBe('blob:new');
  });
});

describe('RoundedNetworkImage', () => {
  it('clips to its radii and shows the big placeholder when it fails', async () => {
    resolve.mockResolvedValue(address);
    const radius = { topLeft: 12, topRight: 12, bottomRight: 0, bottomLeft: 0 };
    const { container } = render(<RoundedNetworkImage url={address} fit="cover" radius={radius} />);
    await settle();
    fireEvent.error(pictureOf(container).picture!);
    const { box, placeholder } = pictureOf(container);
    expect(placeholder).toBe(big);
    expect(box.style.borderRadius).toBe('12px 12px 0px 0px');
    expect(box.style.overflow).toBe('hidden');
  });

  it('rounds every corner by 4 when no radius is given', () => {
    resolve.mockReturnValue(new Promise(() => {}));
    const { container } = render(<RoundedNetworkImage url={address} fit="cover" />);
    expect(pictureOf(container).box.style.borderRadius).toBe('4px');
  });
});

describe('NewsThumbnail', () => {
  it('is a 100 by 74 network picture with the square placeholder, rounded by 4', () => {
    resolve.mockReturnValue(new Promise(() => {}));
    const { container } = render(<NewsThumbnail url={address} />);
    const { box, placeholder } = pictureOf(container);
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['100px', '74px', '4px']);
    expect(placeholder).toBe(square);
  });
});
