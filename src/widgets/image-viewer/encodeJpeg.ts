// Saved pictures are JPEG files at quality 80, whatever form the picture came in.

/** JPEG has no transparency; what was see-through turns white, as on paper. */
const background = '#FFFFFF';

export async function encodeJpeg(picture: Blob, quality = 0.8): Promise<Blob> {
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    if (width === 0 || height === 0) throw new Error('the picture has no size');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas to draw the picture on');
    context.fillStyle = background;
    context.fillRect(0, 0, width, height);
    context.drawImage(image, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (jpeg) => (jpeg === null ? reject(new Error('the picture could not be encoded')) : resolve(jpeg)),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    URL.revokeObjectURL(address);
  }
}
