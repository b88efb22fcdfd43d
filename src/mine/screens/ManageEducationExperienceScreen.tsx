/*
 * Connects the stored education records to the shared card editor. The store supplies records and
 * operation flags, useExperienceEditor turns them into cards through the entry helpers, and its
 * callbacks dispatch the thunks that write and reload. The page then passes the editor's state to
 * the frame, the add button and one form per card.
 */
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { EditorPage } from '../components/EditorPage';
import { EducationExperienceForm } from '../components/EducationExperienceForm';
import { ExperienceColumn } from '../components/ExperienceColumn';
import { showsDelete } from '../experience/cards';
import {
  educationEntryFromRecord,
  educationExperienceBody,
  emptyEducationExperience,
  validateEducationExperience,
} from '../experience/entries';
import { useExperienceEditor } from '../experience/useExperienceEditor';
import {
  createEducationExperience,
  fetchEducationExperiences,
  modifyEducationExperience,
  removeEducationExperience,
  selectEducationExperienceOperations,
  selectEducationExperiences,
} from '../mineExperiences';

const ID = 'mine.manageEducation';

/** All of the user's education experiences as cards, saved together with "确定". */
export default function ManageEducationExperienceScreen() {
  const dispatch = useAppDispatch();
  const records = useAppSelector(selectEducationExperiences).data;
  const operations = useAppSelector(selectEducationExperienceOperations);
  // What is particular to education is passed in here: conversion, validation, requests and the
  // delete texts. The order of saving and the state of the cards stay in the hook.
  const editor = useExperienceEditor({
    records,
    operations,
    fromRecord: educationEntryFromRecord,
    blank: emptyEducationExperience,
    validate: validateEducationExperience,
    toBody: educationExperienceBody,
    // Each callback returns the result of its dispatch, so the hook can tell how the request
    // ended.
    create: (body) => dispatch(createEducationExperience(body)),
    modify: (body) => dispatch(modifyEducationExperience(body)),
    remove: (id) => dispatch(removeEducationExperience(id)),
    fetch: (userId) => dispatch(fetchEducationExperiences(userId)),
    deleteTitle: '删除教育经历',
    deleteMessage: '确定要删除这条教育经历吗？',
  });
  // Updates and deletes name a card by its key, which doesn't depend on its position; the index
  // only places the form and decides on the delete icon.
  return (
    <EditorPage title="教育经历" testID={ID} saving={editor.saving} onConfirm={editor.submit} busy={editor.busy}>
      <ExperienceColumn testID={ID} canAdd={editor.canAdd} onAdd={editor.add}>
        {editor.cards.map((card, index) => (
          <EducationExperienceForm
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
