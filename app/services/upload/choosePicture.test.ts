/*
 * Checks how a picture is chosen, fitted and re-encoded, with the Expo picker and manipulator
 * replaced by mocks, so no native code or real image is involved. A test arranges what the picker
 * returns, answers the action sheet with a button index, and then looks at the resolved file and
 * at the resizes and save options the fake context recorded. The last table covers the ways to end
 * with null instead of a picture.
 */
import * as ImagePicker from "expo-image-picker"
import { ImageManipulator } from "expo-image-manipulator"
import { choosePicture, fitWithin, jpegName, type ShowActionSheet } from "./choosePicture"

jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}))
// The save assertion below expects "jpeg" because SaveFormat.JPEG has that value here.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg", PNG: "png" },
  ImageManipulator: { manipulate: jest.fn() },
}))

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>
const manipulate = ImageManipulator.manipulate as jest.Mock

/** The manipulator's context: records resizes; the decoded picture is `decoded`. */
function fakeContext(decoded = { width: 1200, height: 800 }, fail?: Error) {
  const resizes: unknown[] = []
  const saves: unknown[] = []
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn((size) => {
      resizes.push(size)
      // Returns the context itself, so resize calls can be chained.
      return context
    }),
    renderAsync: jest.fn(async () => {
      // Failing at the render stands for an undecodable picture; choosePicture must turn this
      // rejection into null.
      if (fail) throw fail
      return {
        ...decoded,
        saveAsync: jest.fn(async (options) => {
          saves.push(options)
          // The saved size is fixed whatever was asked for, so tests check the fitting through
          // `resizes`, not through this result.
          return { uri: "file:///cache/fitted.jpg", width: 500, height: 333 }
        }),
      }
    }),
  }
  manipulate.mockReturnValue(context)
  return { resizes, saves }
}

const asset = (fields: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri: "file:///photos/IMG_1.HEIC",
  width: 1200,
  height: 800,
  type: "image",
  fileName: "IMG_1.HEIC",
  mimeType: "image/heic",
  ...fields,
})

/** An action sheet that answers `index`, keeping what it was asked. */
function sheet(index: number | undefined) {
  const asked: unknown[] = []
  const show: ShowActionSheet = (options, callback) => {
    asked.push(options)
    // Answers at once, while choosePicture is still setting up its promise; undefined stands for a
    // sheet closed without a choice.
    callback(index)
  }
  return { show, asked }
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the camera permission is granted anew
  // below; otherwise the refusal set by one case would carry over into later tests.
  jest.clearAllMocks()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as any)
})

describe("fitWithin", () => {
  // 1200 × 800 scales by 500/1200, and 333.33 rounds to 333. The scale is capped at 1, so 320 ×
  // 240 stays as it is. 5000 × 10 scales by 0.1 to a height of 1. Zero and NaN both fail the
  // "greater than 0" test and give null.
  it.each([
    [1200, 800, { width: 500, height: 333 }],
    [800, 1200, { width: 333, height: 500 }],
    [500, 500, { width: 500, height: 500 }],
    [320, 240, { width: 320, height: 240 }],
    [5000, 10, { width: 500, height: 1 }],
    [0, 800, null],
    [Number.NaN, 800, null],
  ])("%s × %s → %j", (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected)
  })
})

// In ".png" the whole name counts as the extension, which leaves nothing and brings in the
// fallback "picture", as null does.
it.each([
  ["IMG_1.HEIC", "IMG_1.jpg"],
  ["head.png", "head.jpg"],
  ["noext", "noext.jpg"],
  [null, "picture.jpg"],
  [".png", "picture.jpg"],
])("the sent file name of %s is %s", (name, expected) => {
  expect(jpegName(name)).toBe(expected)
})

describe("choosePicture", () => {
  it("offers 拍照, 相册 and 取消, and a library pick is fitted and sent as JPEG", async () => {
    const { resizes, saves } = fakeContext()
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] })
    const { show, asked } = sheet(1)

    await expect(choosePicture(show)).resolves.toEqual({
      uri: "file:///cache/fitted.jpg",
      fileName: "IMG_1.jpg",
      type: "image/jpeg",
    })
    expect(asked).toEqual([{ options: ["拍照", "相册", "取消"], cancelButtonIndex: 2 }])
    expect(picker.launchCameraAsync).not.toHaveBeenCalled()
    expect(resizes).toEqual([{ width: 500, height: 333 }])
    expect(saves).toEqual([{ format: "jpeg", compress: 0.8 }])
  })

  it("a small camera picture is re-encoded but not enlarged", async () => {
    const { resizes } = fakeContext()
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 300, height: 200 })],
    })
    await expect(choosePicture(sheet(0).show)).resolves.not.toBeNull()
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled()
    // 300 × 200 already fits, so the fitted size equals the original and the resize step is
    // skipped.
    expect(resizes).toEqual([])
  })

  it("a picture without a size from the picker is measured first", async () => {
    const { resizes } = fakeContext({ width: 2000, height: 1000 })
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset({ width: 0, height: 0 })],
    })
    await expect(choosePicture(sheet(1).show)).resolves.not.toBeNull()
    // The zero size forces a first render, which reports 2000 × 1000; half of 500 follows from the
    // scale 0.25.
    expect(resizes).toEqual([{ width: 500, height: 250 }])
  })

  it.each<[string, number | undefined, () => void]>([
    ["取消", 2, () => undefined],
    ["a dismissed sheet", undefined, () => undefined],
    [
      "a cancelled pick",
      1,
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      "a refused camera",
      0,
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as any),
    ],
    [
      "a video",
      1,
      () =>
        picker.launchImageLibraryAsync.mockResolvedValue({
          canceled: false,
          assets: [asset({ type: "video", mimeType: "video/mp4" })],
        }),
    ],
    [
      "a file the picker refuses",
      1,
      () =>
        picker.launchImageLibraryAsync.mockRejectedValue(new Error("Unsupported file type: application/pdf")),
    ],
    [
      "a picture that cannot be decoded",
      1,
      () => {
        // Replaces the working context set just before `arrange` runs, since the last
        // mockReturnValue wins.
        fakeContext(undefined, new Error("Failed to load the image"))
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset()] })
      },
    ],
  ])("%s gives nothing", async (_name, index, arrange) => {
    fakeContext()
    arrange()
    await expect(choosePicture(sheet(index).show)).resolves.toBeNull()
    // Index 0 is used only by the refused camera: the permission has to be asked for, and its
    // refusal obeyed, before the camera opens.
    if (index === 0) expect(picker.launchCameraAsync).not.toHaveBeenCalled()
  })
})
