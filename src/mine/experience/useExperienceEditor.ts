// The flow both experience editors share: cards that follow the server's
// list without losing edits, the checks and the card-by-card save, and the
// deletion of a card.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { selectAuthUser } from '@/accounts';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/shell/store';
import { showErrorMessage, showSuccessMessage } from '@/ui';

import { cardsFromRecords, makeCard, mergeCards, type EditorCard } from './cards';
import { createdIdOf, type ExperienceId } from './entries';

/**
 * Any of the three makes the editor busy, but only creating and updating block adding a card.
 */
interface Operations {
  creating: boolean;
  updating: boolean;
  deleting: boolean;
}

/** What dispatching one of the slice's operations gives back. */
interface Outcome {
  /**
   * Failure is read from this status after each call; a rejected operation is expected to resolve
   * with it.
   */
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  payload?: unknown;
}

/** Dispatches one operation of the slice. */
type Operation<Arg> = (arg: Arg) => Promise<Outcome>;

/**
 * The slice's operations and the entry type's own functions come in from outside, so the hook
 * knows an entry only by its optional id.
 */
interface ExperienceEditorConfig<Entry extends { id?: ExperienceId }, Body> {
  records: readonly unknown[];
  operations: Operations;
  fromRecord: (record: unknown) => Entry;
  blank: () => Entry;
  validate: (entry: Entry) => string | null;
  toBody: (entry: Entry) => Body;
  create: Operation<Body>;
  modify: Operation<Body>;
  remove: Operation<ExperienceId>;
  fetch: Operation<number | string>;
  deleteTitle: string;
  deleteMessage: string;
}

/**
 * For example, 2 created and 0 modified reads as added, 0 and 3 as updated, 1 and 1 as saved.
 */
function successText(created: number, modified: number): string {
  if (created > 0 && modified > 0) return '保存成功';
  return created > 0 ? '添加成功' : '更新成功';
}

export function useExperienceEditor<Entry extends { id?: ExperienceId }, Body>(
  config: ExperienceEditorConfig<Entry, Body>,
) {
  const navigation = useNavigation();
  const userId = useAppSelector(selectAuthUser)?.userId ?? 0;
  const { records, operations, fromRecord, blank } = config;
  // Passed as a function so the cards are built from the list on the first render only; later
  // lists go through the merge.
  const [cards, setCards] = useState(() => cardsFromRecords(records, fromRecord, blank));
  const [saving, setSaving] = useState(false);

  // A new list from the server (a reload, a deletion) joins the cards as
  // they are now; the mount already started from the list.
  const shownRecords = useRef(records);
  useEffect(() => {
    // Compared by reference, so new function identities alone run the effect without merging
    // anything.
    if (shownRecords.current === records) return;
    shownRecords.current = records;
    setCards((held) => mergeCards(held, records, fromRecord, blank));
  }, [records, fromRecord, blank]);

  // Keeps the column from becoming empty: removing the last card leaves a fresh blank one.
  const withoutCard = (held: EditorCard<Entry>[], key: string) => {
    const rest = held.filter((card) => card.key !== key);
    return rest.length > 0 ? rest : [makeCard(blank(), false)];
  };

  function update(key: string, fields: Partial<Entry>) {
    // Marking the card as edited is what makes a later merge keep its fields instead of taking the
    // server's version.
    setCards((held) =>
      held.map((card) => (card.key === key ? { ...card, edited: true, entry: { ...card.entry, ...fields } } : card)),
    );
  }

  function add() {
    // Counts as edited from the start; otherwise the next merge would drop it for having no id.
    setCards((held) => [...held, makeCard(blank(), true)]);
  }

  function remove(key: string) {
    const card = cards.find((c) => c.key === key);
    if (!card) return;
    const { id } = card.entry;
    // A card without an id exists only on this screen, so it goes at once, with no question and no
    // request.
    if (id === undefined) {
      setCards((held) => withoutCard(held, key));
      return;
    }
    alert.show(config.deleteTitle, config.deleteMessage, [
      { text: '取消', style: 'cancel' },
      {
        text: '删除',
        style: 'destructive',
        onPress: async () => {
          const outcome = await config.remove(id);
          if (outcome.meta.requestStatus !== 'fulfilled') return;
          // The card leaves only after the server confirmed the deletion, and without waiting for
          // the reload started next.
          setCards((held) => withoutCard(held, key));
          void config.fetch(userId);
        },
      },
    ]);
  }

  async function submit() {
    if (saving) return;
    const list = cards;
    // Every card is checked before the first request, so an invalid third card cannot leave the
    // first two already sent. The message counts from 1.
    for (let i = 0; i < list.length; i += 1) {
      const problem = config.validate(list[i].entry);
      if (problem) {
        showErrorMessage(`第${i + 1}条经历：${problem}`);
        return;
      }
    }
    setSaving(true);
    try {
      let created = 0;
      let modified = 0;
      // Created cards whose reply named no id: replaced by the reloaded list
      // should the save stop later, so that a retry cannot add them twice.
      const createdWithoutId: string[] = [];
      for (const card of list) {
        const body = config.toBody(card.entry);
        // The id alone decides between modifying and creating, so saved cards are sent even when
        // unedited. Requests go one after another in column order, and the first failure ends the
        // run.
        if (card.entry.id !== undefined) {
          const outcome = await config.modify(body);
          // Awaited inside the try so that saving stays true until the reload has finished; a bare
          // return would run the finally block first.
          if (outcome.meta.requestStatus !== 'fulfilled') return await stopped(createdWithoutId);
          modified += 1;
          continue;
        }
        const outcome = await config.create(body);
        if (outcome.meta.requestStatus !== 'fulfilled') return await stopped(createdWithoutId);
        created += 1;
        const id = createdIdOf(outcome.payload);
        // The new id is stored at once. If the second of two new cards fails, the first already
        // has its id, and a retry modifies it instead of adding it again.
        if (id === undefined) createdWithoutId.push(card.key);
        else setCards((held) => held.map((c) => (c.key === card.key ? { ...c, entry: { ...c.entry, id } } : c)));
      }
      showSuccessMessage(successText(created, modified));
      await config.fetch(userId);
      navigation.goBack();
    } finally {
      // Runs on success, on an early stop and on a thrown error, so the form can be submitted
      // again.
      setSaving(false);
    }
  }

  // Cards with known ids need no reload, so an empty list ends here. The others are taken out
  // first, letting the reloaded list bring them back with their ids.
  async function stopped(createdWithoutId: string[]) {
    if (createdWithoutId.length === 0) return;
    setCards((held) => held.filter((card) => !createdWithoutId.includes(card.key)));
    await config.fetch(userId);
  }

  return {
    cards,
    saving,
    busy: operations.creating || operations.updating || operations.deleting,
    canAdd: !saving && !operations.creating && !operations.updating,
    update,
    add,
    remove,
    submit,
  };
}
