/*
 * Checks how the phone adapter handles permission, cancelling and failure, and how the browser
 * picker computes its crop. The camera plugin is replaced by three mock functions, so each case
 * sets what the phone answers and looks at what pickPicture makes of it. The adapter is imported
 * after the mock is in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the functions its factory uses must be
 * created in vi.hoisted.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getPhoto: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({
  Camera: plugin,
  CameraResultType: { DataUrl: 'dataUrl' },
  CameraSource: { Photos: 'PHOTOS' },
}));

const { capacitorCamera } = await import('./capacitor/capacitorCamera');
const { centredSquare } = await import('./web/webCamera');

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

describe('the phone camera adapter', () => {
  beforeEach(() => {
    plugin.checkPermissions.mockResolvedValue({ camera: 'prompt', photos: 'granted' });
    plugin.getPhoto.mockResolvedValue({ dataUrl: JPEG, format: 'jpeg', saved: false });
  });

  it('picks from the library, croppable, as a JPEG data URL at most 250 square', async () => {
    await expect(capacitorCamera.pickPicture()).resolves.toEqual({ address: JPEG });
    expect(plugin.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'PHOTOS',
        resultType: 'dataUrl',
        allowEditing: true,
        width: 250,
        height: 250,
      }),
    );
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  // A limited grant counts as a grant. With "denied" up front the adapter throws before asking, so
  // that row has no answer to give.
  it.each([
    ['asked and granted', 'prompt', 'granted', 'resolves'],
    ['asked and limited', 'prompt-with-rationale', 'limited', 'resolves'],
    ['asked and refused', 'prompt', 'denied', 'rejects'],
    ['refused before', 'denied', undefined, 'rejects'],
  ] as const)('the library permission %s: %s', async (_case, before, answer, outcome) => {
    plugin.checkPermissions.mockResolvedValue({ camera: 'prompt', photos: before });
    plugin.requestPermissions.mockResolvedValue({ camera: 'prompt', photos: answer });
    const pick = capacitorCamera.pickPicture();
    if (outcome === 'resolves') await expect(pick).resolves.toEqual({ address: JPEG });
    else await expect(pick).rejects.toThrow(/permission/);
  });

  it('answers a cancel with nothing, and rejects on any other failure', async () => {
    // The adapter tells a cancel from a failure only by "cancel" in the message, in either case.
    plugin.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(capacitorCamera.pickPicture()).resolves.toBeUndefined();
    plugin.getPhoto.mockRejectedValueOnce(new Error('Unable to process image'));
    await expect(capacitorCamera.pickPicture()).rejects.toThrow('Unable to process image');
    // A photo without a dataUrl makes the adapter throw inside its own try; that message has no
    // "cancel" in it, so it is rethrown.
    plugin.getPhoto.mockResolvedValueOnce({ format: 'jpeg', saved: false });
    await expect(capacitorCamera.pickPicture()).rejects.toThrow(/no picture/);
  });
});

describe('the browser picker', () => {
  // The shorter side wins and the spare length is halved: 400 by 300 leaves 100 over, so x is 50.
  it.each([
    [400, 300, { x: 50, y: 0, side: 300 }],
    [300, 400, { x: 0, y: 50, side: 300 }],
    [250, 250, { x: 0, y: 0, side: 250 }],
  ])('cuts a %i by %i picture to its centred square', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
