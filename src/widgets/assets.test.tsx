// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetImageBox } from './AssetImageBox';
import { assetUrl, darkAssetPath, themedAssetPath } from './assets';
import { SvgIcon } from './SvgIcon';

afterEach(cleanup);

describe('assetUrl', () => {
  it.each([
    'assets/svg/icon_back_normal.svg',
    'assets/svg/dark_icon_back_normal.svg',
    'assets/image/home/img_default_square.png',
    'assets/image/home/dark_img_default_square.png',
    'assets/image/img_placeholder_big.png',
    'assets/image/dark_img_placeholder_big.png',
    'assets/image/blank_page_book.png',
    'assets/image/dark_blank_page_book.png',
    'assets/image/default_animal.gif',
    'assets/image/dark_default_animal.gif',
  ] as const)('finds the bundled %s', (path) => {
    expect(assetUrl(path)).toEqual(expect.any(String));
  });

  it.each(['assets/svg/no_such_icon.svg', 'assets/image', 'assets/'] as const)(
    'gives null for %s',
    (path) => {
      expect(assetUrl(path)).toBeNull();
    },
  );

  it('names the dark twin in the same folder', () => {
    expect(darkAssetPath('assets/image/home/img_default_square.png')).toBe(
      'assets/image/home/dark_img_default_square.png',
    );
    expect(themedAssetPath('assets/svg/icon_back_normal.svg', false)).toBe('assets/svg/icon_back_normal.svg');
    expect(themedAssetPath('assets/svg/icon_back_normal.svg', true)).toBe(
      'assets/svg/dark_icon_back_normal.svg',
    );
  });
});

describe('a picture that is not bundled', () => {
  it('leaves an empty box of the asked size in place of an SVG icon', () => {
    const { container } = render(
      <SvgIcon path="assets/svg/no_such_icon.svg" width={24} height={20} tint="red" />,
    );
    const box = container.querySelector<HTMLElement>('[data-missing-asset]')!;
    expect(box.dataset.missingAsset).toBe('assets/svg/no_such_icon.svg');
    expect([box.style.width, box.style.height]).toEqual(['24px', '20px']);
    expect(container.querySelector('img')).toBeNull();
  });

  it('leaves an empty box in place of an asset picture', () => {
    const { container } = render(
      <AssetImageBox path="assets/image/no_such_picture.png" width={60} height={40} />,
    );
    const box = container.querySelector<HTMLElement>('[data-missing-asset]')!;
    expect([box.style.width, box.style.height]).toEqual(['60px', '40px']);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('SvgIcon', () => {
  it('draws a tint through the shape of the picture, sized by a hidden copy', () => {
    const { container } = render(<SvgIcon path="assets/svg/icon_back_normal.svg" tint="rgb(255, 0, 0)" />);
    const sizer = container.querySelector('img')!;
    expect(sizer.style.visibility).toBe('hidden');
    const layer = sizer.nextElementSibling as HTMLElement;
    expect(layer.style.background).toBe('rgb(255, 0, 0)');
  });

  it('leaves the hidden copy out of a tinted icon of a given size', () => {
    const { container } = render(
      <SvgIcon path="assets/svg/icon_back_normal.svg" width={22} height={20} tint="rgb(255, 0, 0)" />,
    );
    expect(container.querySelector('img')).toBeNull();
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['22px', '20px']);
    expect((box.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 0, 0)');
  });

  it('draws the picture itself without a tint', () => {
    const { container } = render(
      <SvgIcon path="assets/svg/icon_back_normal.svg" width={24} height={24} fit="cover" />,
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetUrl('assets/svg/icon_back_normal.svg'));
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['24px', '24px', 'cover']);
  });
});
