/*
 * Connects the stored work records to the shared card editor. Records and operation flags come
 * from the store, useExperienceEditor keeps the editable cards and runs validation and saving, and
 * the thunks passed to it talk to the server. What the editor returns drives the page frame, the
 * add button and the forms.
 */
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { EditorPage } from '../components/EditorPage';
import { ExperienceColumn } from '../components/ExperienceColumn';
import { WorkExperienceForm } from '../components/WorkExperienceForm';
import { showsDelete } from '../experience/cards';
import {
  emptyWorkExperience,
  validateWorkExperience,
  workEntryFromRecord,
  workExperienceBody,
} from '../experience/entries';
import { useExperienceEditor } from '../experience/useExperienceEditor';
import {
  createWorkExperience,
  fetchWorkExperiences,
  modifyWorkExperience,
  removeWorkExperience,
  selectWorkExperienceOperations,
  selectWorkExperiences,
} from '../mineExperiences';

const ID = 'mine.manageWork';

/** All of the user's work experiences as cards, saved together with "确定". */
export default function ManageWorkExperienceScreen() {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectWorkExperiences).data;
  const operations = useAppSelector(selectWorkExperienceOperations);
  // Only the work-specific parts are given here: how a record becomes an entry, how an entry
  // becomes a body, and which requests and delete texts to use.
  const editor = useExperienceEditor({
    records,
    operations,
    fromRecord: workEntryFromRecord,
    blank: emptyWorkExperience,
    validate: validateWorkExperience,
    toBody: workExperienceBody,
    // The result of the dispatch is handed back, so the editor can wait for one card before it
    // sends the next.
    create: (body) => dispatch(createWorkExperience(body)),
    modify: (body) => dispatch(modifyWorkExperience(body)),
    remove: (id) => dispatch(removeWorkExperience(id)),
    fetch: (userId) => dispatch(fetchWorkExperiences(userId)),
    deleteTitle: '删除工作经历',
    deleteMessage: '确定要删除这条工作经历吗？',
  });
  // The card's key ties a form to its entry, so deleting an earlier card does not move typed text
  // to another form. The index is only for what depends on position.
  return (
    <EditorPage title="工作经历" testID={ID} saving={editor.saving} onConfirm={editor.submit} busy={editor.busy}>
      <ExperienceColumn testID={ID} canAdd={editor.canAdd} onAdd={editor.add}>
        {editor.cards.map((card, index) => (
          <WorkExperienceForm
            key={card.key}
            index={index}
            data={card.entry}
            onUpdate={(fields) => editor.update(card.key, fields)}
            onDelete={() => editor.remove(card.key)}
            showDelete={showsDelete(editor.cards, index)}
          />
        ))}
      </ExperienceColumn>
    </EditorPage>
  );
}
