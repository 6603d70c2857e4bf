// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssetImageBox } from './AssetImageBox';
import { assetUrl, darkAssetPath, themedAssetPath } from './assets';
import { SvgIcon } from './SvgIcon';

// Rendered trees hang in the one shared document, so each test unmounts its own before the next
// one looks for boxes and pictures.
afterEach(cleanup);

describe('assetUrl', () => {
  // Each light path stands beside its "dark_" twin, so a file missing from either look fails by
  // its own name. `as const` keeps the literals, which fit the `assets/${string}` type; widened to
  // string they would not compile.
  it.each([
    'assets/svg/icon_back_normal.svg',
    'assets/svg/dark_icon_back_normal.svg',
    'assets/image/home/img_default_square.png',
    'assets/image/home/dark_img_default_square.png',
    'assets/image/img_placeholder_big.png',
    'assets/image/dark_img_placeholder_big.png',
    'assets/image/blank_page_book.webp',
    'assets/image/dark_blank_page_book.webp',
    'assets/image/default_animal.gif',
    'assets/image/dark_default_animal.gif',
  ] as const)('finds the bundled %s', (path) => {
    // A path without a file gives null, which `any(String)` rejects. The URL's text is the
    // bundler's choice, so it is not pinned.
    expect(assetUrl(path)).toEqual(expect.any(String));
  });

  // The lookup puts "/" in front and reads one exact key. "assets/image" becomes "/assets/image",
  // a folder, and the glob lists files, so a folder finds nothing, just like an unknown name.
  it.each(['assets/svg/no_such_icon.svg', 'assets/image', 'assets/'] as const)(
    'gives null for %s',
    (path) => {
      expect(assetUrl(path)).toBeNull();
    },
  );

  it('names the dark twin in the same folder', () => {
    // The cut falls after the last slash, here at index 18: "assets/image/home/" stays and "dark_"
    // goes before "img_default_square.png". The result is plain text; whether such a file is
    // bundled is settled later by `assetUrl`.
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
    // The box carries the path it failed to find in `data-missing-asset`, which tells a wrong path
    // apart from a picture that drew nothing.
    const box = container.querySelector<HTMLElement>('[data-missing-asset]')!;
    expect(box.dataset.missingAsset).toBe('assets/svg/no_such_icon.svg');
    expect([box.style.width, box.style.height]).toEqual(['24px', '20px']);
    // An `img` without a source would show the browser's broken picture, so none may be left.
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
  const path = 'assets/svg/icon_back_normal.svg';
  // The `>` demands that the svg sits directly in the box of this very path. Tests read the
  // picture's own attributes through it, apart from those of the box.
  const pictureOf = (container: HTMLElement) =>
    container.querySelector<SVGSVGElement>(`[data-icon="${path}"] > svg`)!;

  // "meet" scales the picture until it fits whole, "slice" until it covers the box and cuts the
  // rest, and "none" stretches it out of shape.
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('draws the picture into the page, filling its box as %s does', (fit, aspect) => {
    const { container } = render(<SvgIcon path={path} width={24} height={20} fit={fit} />);
    const box = container.querySelector<HTMLElement>('[data-icon]')!;
    expect([box.style.width, box.style.height]).toEqual(['24px', '20px']);
    const picture = pictureOf(container);
    expect(picture.getAttribute('preserveAspectRatio')).toBe(aspect);
    // The svg spans the box on both sides, which leaves the fit to `preserveAspectRatio` alone.
    expect([picture.style.width, picture.style.height]).toEqual(['100%', '100%']);
    expect(picture.querySelector('path, circle, rect, ellipse')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  // The given side fills the box and the other follows as "auto". With neither given, no inline
  // size is set, so both read as the empty string.
  it.each([
    [{ width: 30 }, ['100%', 'auto']],
    [{ height: 30 }, ['auto', '100%']],
    [{}, ['', '']],
  ] as const)("with %o keeps the picture's own shape for the side not given", (size, expected) => {
    const { container } = render(<SvgIcon path={path} {...size} />);
    const picture = pictureOf(container);
    expect([picture.style.width, picture.style.height]).toEqual(expected);
  });

  it("hands a tint to the page's style, which repaints the shapes in it", () => {
    const { container } = render(<SvgIcon path={path} width={22} height={20} tint="rgb(255, 0, 0)" />);
    const box = container.querySelector<HTMLElement>('[data-icon]')!;
    // The attribute and the custom property are what a style rule needs to find the icon and its
    // colour. The repainted colour itself is not checked here.
    expect(box.hasAttribute('data-icon-tint')).toBe(true);
    expect(box.style.getPropertyValue('--icon-tint')).toBe('rgb(255, 0, 0)');
    // This second icon is searched through its own container, since the tinted one is still in the
    // document.
    const plain = render(<SvgIcon path={path} width={22} height={20} />).container;
    expect(plain.querySelector('[data-icon]')!.hasAttribute('data-icon-tint')).toBe(false);
  });

  it.each([
    [undefined, { 'aria-hidden': 'true', role: null, 'aria-label': null }],
    ['返回', { 'aria-hidden': null, role: 'img', 'aria-label': '返回' }],
  ] as const)('with the label %s is read out as that or left out as decoration', (label, expected) => {
    const { container } = render(<SvgIcon path={path} label={label} />);
    const box = container.querySelector<HTMLElement>('[data-icon]')!;
    expect({
      'aria-hidden': box.getAttribute('aria-hidden'),
      role: box.getAttribute('role'),
      'aria-label': box.getAttribute('aria-label'),
    }).toEqual(expected);
    // The inner svg stays hidden with or without a label, so the name is read from the box and not
    // a second time from the drawing.
    expect(pictureOf(container).getAttribute('aria-hidden')).toBe('true');
  });
});
