/*
 * Runs openOutsideApp with the link and toast services mocked, once with a link the system can
 * open and once with one it cannot. Each run must end in exactly one of the two outcomes, opening
 * or toast.
 */
import Config from "../../../config"
import { canOpenExternalUrl, openExternalUrl } from "../../../services/exit"
import { toast } from "../../../services/toast"
import { openOutsideApp } from "./outsideApps"

// Jest hoists these mocks above the imports, so openOutsideApp receives them too.
jest.mock("../../../services/exit", () => ({ canOpenExternalUrl: jest.fn(), openExternalUrl: jest.fn() }))
jest.mock("../../../services/toast", () => ({ toast: jest.fn() }))

beforeEach(() => jest.clearAllMocks())

describe("outside apps", () => {
  it.each([
    // iOS (and the web build) open the 万店掌 web address; 海康云眸 goes by its app link everywhere.
    ["wdz", Config.WDZ_WEB_URL, "请下载万店掌！"],
    ["ym", Config.YM_APP_LINK, "请下载海康云眸！"],
  ] as const)("%s: opens %s when it can, else asks to install it", async (app, link, missing) => {
    jest.mocked(canOpenExternalUrl).mockResolvedValue(true)
    await openOutsideApp(app)
    expect(canOpenExternalUrl).toHaveBeenCalledWith(link)
    expect(openExternalUrl).toHaveBeenCalledWith(link)
    expect(toast).not.toHaveBeenCalled()

    // Without this the call recorded in the first half would fail the check that nothing was
    // opened.
    jest.clearAllMocks()
    jest.mocked(canOpenExternalUrl).mockResolvedValue(false)
    await openOutsideApp(app)
    expect(openExternalUrl).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(missing, 2000)
  })
})
