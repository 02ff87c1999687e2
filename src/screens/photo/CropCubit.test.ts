/*
 * Follows the crop flow's states through loading, editing, failing, saving and closing. Each test
 * builds its cubit with setUp, which pairs it with in-memory files and an asset bundle that
 * answers one path with either bytes or an error. The states emitted after subscribing are
 * collected in order, so most checks compare whole sequences rather than the final state. Debug
 * output goes to an array, which shows which failures were logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetImage } from '@/config/values';
import { AssetNetworkFailure, AssetReadFailure } from '@/platform/assetBundle';
import { setDebugPrint } from '@/platform/log';
import { TemporaryFile } from '@/platform/temporaryFiles';
import { CROP_ERROR, CROP_NETWORK_ERROR, CropCubit } from '@/screens/photo/CropCubit';
import { CropDone, CropEditing, CropError, CropInitial, CropLoading, type CropState } from '@/screens/photo/CropState';
import { FakeAssetBundle, MemoryTemporaryFiles } from '@/test/photoActionDoubles';

const PATH = 'downloaded_assets/photogallery_1617360222_ca46c35db0/file_1664786895443.jpg';
const image = new AssetImage(PATH);
const bytes = new Uint8Array([1, 2, 3]);

let debugLog: string[];
beforeEach(() => {
  debugLog = [];
  setDebugPrint((message) => debugLog.push(message));
});
// The debug printer is module-wide state, so a printer that writes to the console takes the place
// of the collecting one after each test.
afterEach(() => setDebugPrint((message) => console.log(message)));

function setUp(answer: Uint8Array | Error = bytes) {
  const files = new MemoryTemporaryFiles();
  const cubit = new CropCubit(() => files);
  const seen: CropState[] = [];
  // The initial state is not in the list: seen starts with the first emitted change.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, files, seen, bundle: new FakeAssetBundle({ [PATH]: answer }) };
}

describe('CropCubit', () => {
  it('starts in CropInitial, and its first change is never dropped, even to an equal state', () => {
    const { cubit, seen } = setUp();
    expect(cubit.state).toBeInstanceOf(CropInitial);
    cubit.set(new CropInitial());
    expect(seen).toEqual([new CropInitial()]);
  });

  it('reads the photo for the editor: CropLoading, then CropEditing with its bytes', async () => {
    const { cubit, seen, bundle } = setUp();
    await cubit.loadForCrop(image, bundle);
    expect(bundle.loads).toEqual([PATH]);
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'editing']);
    // Compares identity, not content: the editor gets the very array the bundle returned.
    expect((seen[1] as CropEditing).imageBytes).toBe(bytes);
  });

  it.each([
    ['a network failure', new AssetNetworkFailure('Failed to fetch'), CROP_NETWORK_ERROR],
    ['a missing asset', new AssetReadFailure('status 404'), CROP_ERROR],
    ['any other failure', new Error('disk'), CROP_ERROR],
  ])('%s ends in CropError with its text and goes to the debug log', async (_name, failure, text) => {
    const { cubit, seen, bundle } = setUp(failure);
    await cubit.loadForCrop(image, bundle);
    expect(seen).toEqual([new CropLoading(), new CropError(text)]);
    // The log gets the original failure as text, while the state carries the message meant for the
    // user.
    expect(debugLog).toEqual([String(failure)]);
  });

  it('shows a repeated failure again: every attempt passes through CropLoading', async () => {
    const { cubit, seen, bundle } = setUp(new AssetNetworkFailure('offline'));
    await cubit.loadForCrop(image, bundle);
    await cubit.loadForCrop(image, bundle);
    // Two equal CropError states in a row could look like no change to a listener; the CropLoading
    // between them makes the second failure visible.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'error', 'loading', 'error']);
  });

  it('lets a programming fault through and stays in CropLoading', async () => {
    const { cubit, bundle } = setUp(new TypeError('x is undefined'));
    // A TypeError is rethrown before the logging and before CropError, so the caller gets it, the
    // log stays empty and the last state is the CropLoading emitted at the start.
    await expect(cubit.loadForCrop(image, bundle)).rejects.toThrow(TypeError);
    expect(cubit.state).toBeInstanceOf(CropLoading);
    expect(debugLog).toEqual([]);
  });

  it('walks the editing states: crop button to loading, cancel to initial', async () => {
    const { cubit, seen, bundle } = setUp();
    await cubit.loadForCrop(image, bundle);
    cubit.set(new CropInitial());
    await cubit.loadForCrop(image, bundle);
    cubit.set(new CropLoading());
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'editing', 'initial', 'loading', 'editing', 'loading']);
  });

  it('writes every crop over "cropped_image.jpg" and ends each in CropDone with that file', async () => {
    const { cubit, files, seen } = setUp();
    await cubit.saveCropped(new Uint8Array([9]));
    cubit.set(new CropLoading());
    await cubit.saveCropped(new Uint8Array([8]));
    const file = new TemporaryFile('/tmp-test/cropped_image.jpg', 'cropped_image.jpg');
    // Both CropDone states name the same file, because the name is constant; what differs is the
    // content, checked next.
    expect(seen).toEqual([new CropDone(file), new CropLoading(), new CropDone(file)]);
    expect(files.files.get(file.path)).toEqual(new Uint8Array([8]));
  });

  it('passes a failed write on and sets no state', async () => {
    const { cubit, files, seen } = setUp();
    files.failWrites = new Error('no space');
    // The write is awaited before CropDone is emitted, so a rejection skips the state change
    // altogether.
    await expect(cubit.saveCropped(bytes)).rejects.toThrow('no space');
    expect(seen).toEqual([]);
  });

  it('drops what work under way emits after close', async () => {
    const { cubit, seen, bundle } = setUp();
    // CropLoading is emitted before the first await, so it is already in the list when close is
    // called; the CropEditing that follows comes too late and is dropped.
    const loading = cubit.loadForCrop(image, bundle);
    await cubit.close();
    await loading;
    // Saving after close still completes without rejecting; its CropDone just reaches nobody.
    await cubit.saveCropped(bytes);
    cubit.set(new CropInitial());
    expect(seen).toEqual([new CropLoading()]);
    expect(cubit.state).toBeInstanceOf(CropLoading);
  });
});
