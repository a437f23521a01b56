import type { ApisauceInstance } from "apisauce"

import type { Api } from "./api"
import type { EmptyQuery } from "./api.types"
import { send } from "./request"
import type { SchedulingRow } from "./shopApi"

/** Today's punch information of a store for the signed-in user. */
export interface PunchCardInfo {
  /** 1: punching is open and the geofence starts. */
  status: number
  latitude: number | string
  longitude: number | string
  address: string
  shopName: string
  openTime?: string
  endTime?: string
  workStartTime: string
  workEndTime: string
  workStartPunchTime: string
  workEndPunchTime: string
  hasUpcomingScheduling: boolean
  checkWorkAttendanceId: string | number
}

export interface PunchReply {
  msg: string
}

export interface PunchRecord {
  id: string
  clockingTime: string
  realClockingTime: string | null
  /** 0 正常, 1 迟到, 2 早退, 3 缺卡, 4 补卡, 5 补卡中. */
  status: number
  shopAddress: string | null
}

export interface DayAnalysis {
  /** The on-duty punch first, the off-duty punch second. */
  schedulingList: PunchRecord[]
}

export interface MonthAnalysis {
  allWorkTime?: number | string
  avgWorkTime?: number | string
  attendanceTime?: number | string
  restDay?: number | string
  laterTime?: number | string
  leaveEarlyTime?: number | string
  lackCardTime?: number | string
  neglectWorkTime?: number | string
  replenishCardApplyTime?: number | string
  /** Team month report only. */
  replenishCardApply?: number | string
}

export interface TeamDayAnalysis {
  replenishCardApply?: number | string
  shouldPunchCardTime?: number | string
  realityPunchCardTime?: number | string
  abnormalPunchCardTime?: number | string
}

export interface ReplenishApplication {
  id: string
  realname: string
  loginId: string
  shopName: string
  replenishTime: string
  reason: string
}

export interface ReviewRecord {
  reviewLoginId: string
  /** 2 审核中, 0 通过, anything else 拒绝. */
  status: number
  reviewTime: string
}

export interface OverLengthRow {
  realname: string
  idCard: string
  duration: number | string
}

const PUNCH = "/hl-shop-api/app/attendance/punchCard"
const ANALYSIS = "/hl-shop-api/app/attendance/analysis"
// The server spells this segment with two "a".
const TEAM = "/hl-shop-api/app/attendance/teamAanalysis"

/** Attendance: punches, schedules, reports and replenishment applications, on the shared client. */
export class KqdkApi {
  private readonly client: ApisauceInstance

  constructor(api: Api) {
    this.client = api.apisauce
  }

  getAttendanceInfo(params: { glm: string }) {
    return send<PunchCardInfo | null>(this.client, "get", `${PUNCH}/getShopPunchCardInfo`, params)
  }

  postCard(params: { glm: string; checkWorkAttendanceId?: string | number }) {
    return send<PunchReply>(this.client, "post", `${PUNCH}/punchCard`, params)
  }

  getSchedulingList(params: { startDate: string; endDate: string; shopNo: string }) {
    return send<SchedulingRow[]>(
      this.client,
      "post",
      "/hl-shop-api/app/attendance/scheduling/getAttendanceSchedulingList",
      params,
    )
  }

  getDayCount(params: { shopNo: string; queryDate: string }) {
    return send<DayAnalysis[]>(this.client, "post", `${ANALYSIS}/getDayAnalysisInfoList`, params)
  }

  replenishPunchCard(params: { replenishTime: string; reason: string; attendanceId?: string | number }) {
    return send<unknown>(this.client, "post", `${ANALYSIS}/replenishPunchCard`, params)
  }

  getMonthCount(params: { queryDate: string; shopNo: string }) {
    return send<MonthAnalysis>(this.client, "post", `${ANALYSIS}/getMonthAnalysisInfo`, params)
  }

  getTeamDayCount(params: { queryDate: string; shopNo: string }) {
    return send<TeamDayAnalysis>(this.client, "post", `${TEAM}/getTeamAnalysisInfo`, params)
  }

  getTeamMonthCount(params: { queryDate: string; shopNo: string }) {
    return send<MonthAnalysis>(this.client, "post", `${TEAM}/getTeamMonthAnalysisInfo`, params)
  }

  getReplenishPunchList(params: EmptyQuery = {}) {
    return send<ReplenishApplication[]>(this.client, "post", `${TEAM}/getReplenishPunchCardList`, params)
  }

  getWorkTimeList(params: { queryDate: string; shopNo: string }) {
    return send<OverLengthRow[]>(this.client, "post", `${TEAM}/getTeamOverLengthWorkTimeInfoList`, params)
  }

  /** `operateType` "0" approves, "1" refuses. */
  judgeCard(params: { operateType: "0" | "1"; supplementId: string | number }) {
    return send<unknown>(this.client, "post", `${TEAM}/examineReplenishPunchCard`, params)
  }

  getJudgeList(params: { supplementId: string | number }) {
    return send<ReviewRecord[]>(this.client, "post", `${TEAM}/getReplenishPunchCardReviewRecordList`, params)
  }

  getCardCount(params: EmptyQuery = {}) {
    return send<number>(this.client, "post", `${TEAM}/countReplenishCardApply`, params)
  }
}
