/*
 * Runs the browser font loader against a fake FontFace API, since what matters is when its promise
 * settles. The fake records the faces constructed and the faces added to the document, and each
 * record carries a finish function that ends that face's load. A test starts the loader, finishes
 * faces one by one and looks at the returned promise in between. The fakes sit on globalThis, so
 * they are taken down after each test.
 */
import { loadFontFaces } from './font_face_loader.web';

// The uri is built from the module number, so file 3 becomes /assets/fonts/face_3.woff2 and a
// mixed-up file shows in the recorded source.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/fonts/face_${file}.woff2` }) },
}));

interface FakeFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  finish: (error?: Error) => void;
}

/** A browser's FontFace API whose loads finish when a test says so. */
function installFontApi(): { faces: FakeFace[]; added: FakeFace[] } {
  const faces: FakeFace[] = [];
  const added: FakeFace[] = [];
  class FakeFontFace {
    private readonly loading: Promise<unknown>;
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      // The Promise executor runs synchronously, so this placeholder is already replaced when the
      // record is pushed below.
      let finish: (error?: Error) => void = () => undefined;
      this.loading = new Promise((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve(this));
      });
      faces.push({ family, source, descriptors, finish });
      // Ties the instance to its record, so that document.fonts.add, which receives the instance,
      // can store the same record in added.
      Object.assign(this, { fake: faces[faces.length - 1] });
    }
    load(): Promise<unknown> {
      return this.loading;
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: { add: (face: { fake: FakeFace }) => added.push(face.fake) },
    },
  });
  return { faces, added };
}

/**
 * Tells a pending promise from a settled one without waiting on it: promise callbacks run before
 * the zero timeout, so an already settled promise wins the race.
 */
const settled = async (promise: Promise<unknown>): Promise<string> => {
  const state = await Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);
  return state;
};

/**
 * Taken before a test replaces it, so afterEach can put back whatever the environment had.
 */
const originalDocument = (globalThis as { document?: unknown }).document;

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  (globalThis as { document?: unknown }).document = originalDocument;
});

describe('loadFontFaces in the browser', () => {
  it('registers each face by name with its file and swap, and resolves once all are in', async () => {
    const { faces, added } = installFontApi();

    const loading = loadFontFaces({ Roboto_400: 3, Roboto_700: 4 });

    expect(faces.map(({ family, source, descriptors }) => [family, source, descriptors])).toEqual([
      ['Roboto_400', 'url("/assets/fonts/face_3.woff2")', { display: 'swap', weight: '400' }],
      ['Roboto_700', 'url("/assets/fonts/face_4.woff2")', { display: 'swap', weight: '700' }],
    ]);
    // Both faces are registered before either has finished loading, which lets text switch face by
    // face.
    expect(added).toEqual(faces);
    faces[0].finish();
    // One of two files is in, and the loader's Promise.all still waits for the other.
    expect(await settled(loading)).toBe('pending');
    faces[1].finish();
    expect(await settled(loading)).toBe('resolved');
  });

  it('fails when a file does not arrive, so the caller can log it', async () => {
    const { faces } = installFontApi();
    const loading = loadFontFaces({ Roboto_400: 3 });
    // Rejects the face's own load; Promise.all passes that same error on to the caller.
    faces[0].finish(new Error('network'));
    await expect(loading).rejects.toThrow('network');
  });

  it('does nothing where the browser has no font loading API', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    // With document undefined the loader returns at its first check, before it asks for an asset's
    // address.
    (globalThis as { document?: unknown }).document = undefined;
    await expect(loadFontFaces({ Roboto_400: 3 })).resolves.toBeUndefined();
  });
});
