import { memo } from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"
import { Icon } from "../../../components"
import type { PatrolPlan } from "../../../services/api"
import { fieldText } from "../../account/usePagedRecords"
import { opensDetail, planTag } from "./patrolRules"

interface Props {
  plan: Partial<PatrolPlan>
  /** Two columns of cards on a tablet held sideways, else one row per plan. */
  card: boolean
  onOpen: (plan: Partial<PatrolPlan>) => void
}

function Tag({ status }: { status: unknown }) {
  const tag = planTag(status)
  if (!tag) return null
  return (
    <View style={[styles.tag, { backgroundColor: tag.fill }]}>
      <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
    </View>
  )
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/** A plan of the lists: its stores and tag, who patrols and on which day; only 0 and 1 respond to a press. */
export const PatrolRow = memo(function PatrolRow({ plan, card, onOpen }: Props) {
  const opens = opensDetail(plan.status)
  const title = (
    <View style={styles.titleLine}>
      <Text style={styles.title} numberOfLines={1}>{`巡店：${fieldText(plan, "shopNames")}`}</Text>
      <Tag status={plan.status} />
    </View>
  )
  const fields = (
    <View style={card ? styles.fieldsSideBySide : styles.fields}>
      <Field label="巡店人" value={fieldText(plan, "realname")} />
      <Field label="巡店日期" value={fieldText(plan, "startDate")} />
    </View>
  )
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!opens}
      onPress={() => onOpen(plan)}
      style={[styles.row, card && styles.card]}
    >
      {card ? (
        <>
          <View style={styles.line}>
            <View style={styles.grow}>{title}</View>
            <Icon icon="right" size={14} />
          </View>
          {fields}
        </>
      ) : (
        <>
          {title}
          <View style={styles.line}>
            <View style={styles.grow}>{fields}</View>
            <Icon icon="right" size={14} />
          </View>
        </>
      )}
    </Pressable>
  )
})

/** Inner space of a row or card. */
const ROW_PADDING = 14
/** Half the gap between two cards side by side. */
const CARD_MARGIN = 6

/**
 * What stands beside the last card of an odd count: a card's outer box without the card. The
 * padding counts as well, since side by side each takes its padding plus an equal share of the rest.
 */
export const emptyCardSpace = { flex: 1, marginHorizontal: CARD_MARGIN, paddingHorizontal: ROW_PADDING }

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: CARD_MARGIN },
  field: { flexDirection: "row", gap: 8, marginTop: 6 },
  fields: {},
  fieldsSideBySide: { flexDirection: "row", gap: 24 },
  grow: { flex: 1 },
  label: { color: "rgba(0,0,0,0.45)", fontSize: 13 },
  line: { alignItems: "center", flexDirection: "row" },
  row: { backgroundColor: "#FFFFFF", borderRadius: 8, marginBottom: 10, padding: ROW_PADDING },
  tag: { borderRadius: 2, marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1 },
  tagText: { fontSize: 12 },
  title: { color: "#000000", flexShrink: 1, fontSize: 14, fontWeight: "bold" },
  titleLine: { alignItems: "center", flexDirection: "row" },
  value: { color: "#000000", fontSize: 13 },
})
