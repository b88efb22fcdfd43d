/*
 * Renders one form that either creates a task or edits an existing one, with the route params
 * choosing the mode. Loads of the task owners and, when editing, of the task's detail go through
 * the store; the detail is then copied into local form state, which the fields read and write.
 * Submitting validates that state, builds a save body from it, dispatches the create or the
 * update, and on success reloads the board's task list before the screen is left. When editing,
 * the form is not rendered until the store holds the detail of the route's own task; a loader or a
 * retry view takes its place.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alert } from '@/platform/alert';
import { keyboardAwareScroll } from '@/platform/keyboardAwareScroll';
import { goBack } from '@/shell/navigation';
import { useAppDispatch, useAppSelector } from '@/shell/store';
import { isRecord } from '@/shell/values';
import {
  BackIcon,
  Button,
  COLORS,
  DateTimePicker,
  EditorField,
  FormTextInput,
  GroupFieldEditModal,
  Header,
  Loader,
  scale,
  ScreenLandmarks,
  SelectModal,
  verticalScale,
  type SelectOption,
} from '@/ui';

import { selectTaskDetail, selectTaskOwners, selectWorkspaceOperation } from '../boardState';
import { DetailFailure } from '../components/DetailFailure';
import { isDetailOf, positiveId } from '../ids';
import { isQuietFailure } from '../quietFailure';
import {
  buildTaskSaveBody,
  formValuesFromDetail,
  initialFormValues,
  PRIORITY_OPTIONS,
  validateTaskForm,
  WARNING_LABELS,
  type TaskFormErrors,
  type TaskFormField,
  type TaskFormValues,
} from '../taskForm';
import { createTask, getTaskDetail, getTaskList, getTaskOwnerList, updateTask } from '../taskOperations';
import { type TaskEdit } from '../types';

/**
 * dashboardId serves as the project id for the owner list and the board reload. taskId matters
 * only together with isEditMode; milestoneId is read only when creating, since an edited task
 * brings its own.
 */
export interface CreateTaskScreenParams {
  dashboardId?: number;
  milestoneId?: number;
  milestoneName?: string;
  isEditMode?: boolean;
  taskId?: number;
}

const ID = 'tasks.createTask';
/**
 * Shared by the description field and its editor modal, so both apply the same limit.
 */
const DESCRIPTION_LIMIT = 500;
const KEYBOARD_EXTRA = Platform.OS === 'ios' ? 50 : 0;

/**
 * Route params have no checked type at run time, so each one is tested here and a wrong type
 * becomes undefined. Nothing is converted: a dashboardId of '7' is dropped, and an isEditMode of 1
 * or 'true' opens the form for creating.
 */
function paramsOf(value: unknown): CreateTaskScreenParams {
  if (!isRecord(value)) return {};
  const num = (item: unknown) => (typeof item === 'number' ? item : undefined);
  return {
    dashboardId: num(value.dashboardId),
    milestoneId: num(value.milestoneId),
    milestoneName: typeof value.milestoneName === 'string' ? value.milestoneName : undefined,
    isEditMode: value.isEditMode === true,
    taskId: num(value.taskId),
  };
}

/**
 * The label doubles as the value, so the form state holds the priority's label text and not its
 * id.
 */
const PRIORITY_SELECT: SelectOption[] = PRIORITY_OPTIONS.map(({ id, label }) => ({ id, label, value: label }));
const WARNING_SELECT: SelectOption[] = WARNING_LABELS.map((label) => ({ id: label, label, value: label }));

/** One form for a new task of a milestone and for editing an existing task. */
export default function CreateTaskScreen() {
  const dispatch = useAppDispatch();
  const params = paramsOf(useRoute().params);
  const editing = params.isEditMode === true;
  const projectId = positiveId(params.dashboardId);
  const taskId = positiveId(params.taskId);

  const owners = useAppSelector(selectTaskOwners);
  const heldDetail = useAppSelector(selectTaskDetail);
  const creating = useAppSelector(selectWorkspaceOperation('createTask')).loading;
  const updating = useAppSelector(selectWorkspaceOperation('updateTask')).loading;
  // Only the edited task's own detail fills the form; the slice may still hold another one.
  const detail = editing && isDetailOf(heldDetail.data, taskId) ? heldDetail.data : null;

  // The route's milestone name only seeds the first render. When editing, the loaded detail
  // replaces the whole object.
  const [values, setValues] = useState<TaskFormValues>(() => initialFormValues(params.milestoneName));
  const [errors, setErrors] = useState<TaskFormErrors>({});
  const [editorOpen, setEditorOpen] = useState(false);
  // Starts true when there is a task to load, because the load begins in an effect after the first
  // render; starting with false could show the failure view for a moment.
  const [detailPending, setDetailPending] = useState(editing && taskId !== null);
  const nameInput = useRef<TextInput>(null);
  // Mirrors editorOpen for the name field's delayed blur callback, which would otherwise see the
  // value of the render that created it.
  const editorShown = useRef(false);
  editorShown.current = editorOpen;

  // Run by the handlers of the controls that are not text inputs, by dragging the scroll view and
  // by submit, so the name field gives up its focus first. The empty dependency list keeps one
  // stable function.
  const forceCloseKeyboard = useCallback(() => {
    keyboardAwareScroll.dismiss();
    nameInput.current?.blur();
  }, []);

  useEffect(() => {
    if (projectId === null) return;
    // unwrap() turns a rejected thunk into a rejected promise; without it the dispatch would
    // resolve and the catch below would not run.
    dispatch(getTaskOwnerList(projectId))
      .unwrap()
      .catch((text: unknown) => {
        if (!isQuietFailure(text)) alert.show('提示', '获取执行人列表失败，请重试');
      });
  }, [dispatch, projectId]);

  // Serves both the opening effect and the retry button. The pending flag goes up before the
  // dispatch, so a retry swaps the failure view for the loader at once. No catch is needed, as the
  // dispatched thunk's promise resolves on failure too; the failure then shows because detail is
  // still null.
  const loadDetail = useCallback(() => {
    if (!editing || taskId === null) return;
    setDetailPending(true);
    void dispatch(getTaskDetail(taskId)).finally(() => setDetailPending(false));
  }, [dispatch, editing, taskId]);

  useEffect(loadDetail, [loadDetail]);

  // Each fresh load of the edited task fills every field again; the messages stay.
  useEffect(() => {
    if (detail) setValues(formValuesFromDetail(detail));
  }, [detail]);

  // Sets one field and drops the message of that field alone; messages on other fields stay until
  // they are edited or the form is submitted again.
  const update = <K extends keyof TaskFormValues>(field: K, value: TaskFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
    if (field in errors) {
      setErrors((current) => {
        // The deletion works on a copy, since React state must not be changed in place.
        const next = { ...current };
        delete next[field as TaskFormField];
        return next;
      });
    }
  };

  // Keeps the planned end from lying before the start. With an end of 10:00, moving the start to
  // 11:00 clears the end to null, while a start of exactly 10:00 keeps it, because only an earlier
  // end counts.
  const changeStart = (date: Date) => {
    forceCloseKeyboard();
    setValues((current) => {
      const endTooEarly = current.plannedEndTime !== null && current.plannedEndTime.getTime() < date.getTime();
      return { ...current, plannedStartTime: date, plannedEndTime: endTooEarly ? null : current.plannedEndTime };
    });
    setErrors((current) => {
      const next = { ...current };
      delete next.plannedStartTime;
      // When the end is cleared along with the change, its old message would refer to a date that
      // is no longer there, so it goes too.
      if (values.plannedEndTime !== null && values.plannedEndTime.getTime() < date.getTime())
        delete next.plannedEndTime;
      return next;
    });
  };

  // Not awaited: leaving the screen or showing the success alert does not wait for the list, and
  // the outcome of the reload is not reported here.
  const reloadBoard = () => {
    if (projectId !== null) void dispatch(getTaskList(projectId));
  };

  // Validates first, then takes the update or the create path. A failed save returns early, so the
  // user stays on the form with the entered values intact.
  const submit = async () => {
    forceCloseKeyboard();
    const found = validateTaskForm(values);
    setErrors(found);
    // A key's presence is what blocks the save, so validateTaskForm has to leave valid fields out
    // instead of setting them to undefined.
    if (Object.keys(found).length > 0) return;
    if (editing) {
      // Without the edited task's detail there is nothing this form may update.
      if (!detail || taskId === null) return;
      // The milestone comes from the loaded detail and not from the route, so saving an edit keeps
      // the task where it is; 0 is sent when the detail has no usable milestone id.
      const milestoneId = positiveId(detail.milestone?.milestoneId) ?? 0;
      const body = buildTaskSaveBody(values, owners.data, milestoneId, taskId) as TaskEdit;
      try {
        // unwrap() makes a failed update throw; without it the success path below would run after
        // a failure as well.
        await dispatch(updateTask(body)).unwrap();
      } catch (text) {
        if (!isQuietFailure(text)) alert.show('提示', '更新任务失败，请重试');
        return;
      }
      reloadBoard();
      // Here the screen is left only when the alert's button is pressed, whereas creating goes
      // back straight away.
      alert.show('编辑任务', '任务更新成功！', [{ text: '确定', onPress: goBack }]);
      return;
    }
    // A new task takes its milestone from the route, with the same fallback of 0, and the body is
    // built without a task id.
    const body = buildTaskSaveBody(values, owners.data, positiveId(params.milestoneId) ?? 0);
    try {
      await dispatch(createTask(body)).unwrap();
    } catch (text) {
      if (!isQuietFailure(text)) alert.show('提示', '创建任务失败，请重试。');
      return;
    }
    reloadBoard();
    goBack();
  };

  const title = editing ? '编辑任务' : '创建任务';
  const header = <Header testID={`${ID}.header`} title={title} LeftIconSource={BackIcon} onLeftPress={goBack} />;

  // This return stands after all the hooks, so their order is the same whether or not the detail
  // is there. The failure view needs both flags down: the slice's own loading and this screen's
  // pending flag.
  if (editing && !detail) {
    return (
      <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
        <ScreenLandmarks>
          {header}
          {heldDetail.loading || detailPending ? (
            <View testID={`${ID}.loading`} style={styles.center}>
              <Loader loading />
            </View>
          ) : (
            <DetailFailure testID={`${ID}.failure`} onRetry={loadDetail} />
          )}
        </ScreenLandmarks>
      </SafeAreaView>
    );
  }

  // The select works with string values, so user ids become strings here and are turned back into
  // numbers on selection. An owner whose name is not a string gets an empty label.
  const ownerOptions: SelectOption[] = owners.data.map((owner) => ({
    id: String(owner.userId),
    value: String(owner.userId),
    label: typeof owner.userName === 'string' ? owner.userName : '',
  }));
  // Either running operation disables the button, which prevents a second save while one is under
  // way; the progress label appears only for the operation that matches the mode.
  const busy = creating || updating;
  let submitLabel = editing ? '完成' : '创建任务';
  if (creating && !editing) submitLabel = '创建中...';
  if (updating && editing) submitLabel = '更新中...';

  return (
    <SafeAreaView testID={`${ID}.screen`} style={styles.page} edges={['top', 'bottom']}>
      <ScreenLandmarks>
        {header}
        <keyboardAwareScroll.ScrollView
          testID={`${ID}.scroll`}
          contentContainerStyle={styles.content}
          extraHeight={KEYBOARD_EXTRA}
          extraScrollHeight={KEYBOARD_EXTRA}
          enableResetScrollToCoords
          onScrollBeginDrag={forceCloseKeyboard}
        >
          <View style={styles.nameRow}>
            <Text style={styles.label}>任务名称</Text>
            {values.relatedMilestone ? (
              <Text testID={`${ID}.milestone`} numberOfLines={1} style={styles.milestone}>
                {`所属里程碑：${values.relatedMilestone}`}
              </Text>
            ) : null}
          </View>
          <FormTextInput
            ref={nameInput}
            testID={`${ID}.name`}
            placeholder="请输入任务名称"
            value={values.taskName}
            onChangeText={(text) => update('taskName', text)}
            // The description editor focuses its own field meanwhile; its keyboard stays.
            onBlur={() =>
              setTimeout(() => {
                // The 100 ms give an editor opened right after the blur time to render and update
                // the ref before it is read.
                if (!editorShown.current) forceCloseKeyboard();
              }, 100)
            }
            errorMessage={errors.taskName}
          />
          <SelectModal
            testID={`${ID}.priority`}
            label="优先级"
            placeholder="请选择优先级"
            value={values.priority}
            options={PRIORITY_SELECT}
            onSelect={(option) => {
              forceCloseKeyboard();
              update('priority', option.value);
            }}
            containerStyle={styles.field}
          />
          <SelectModal
            testID={`${ID}.executor`}
            label="执行人"
            placeholder={owners.loading ? '加载中...' : '请选择执行人'}
            value={values.executor === null ? '' : String(values.executor)}
            options={ownerOptions}
            onSelect={(option) => {
              forceCloseKeyboard();
              // Undoes the String() used for the options, so the form state keeps a numeric user
              // id.
              update('executor', Number(option.value));
            }}
            error={errors.executor}
            containerStyle={styles.field}
          />
          <DateTimePicker
            testID={`${ID}.start`}
            label="计划开始时间"
            placeholder="请选择计划开始时间"
            mode="datetime"
            value={values.plannedStartTime ?? undefined}
            minimumDate={new Date()}
            onDateChange={changeStart}
            errorMessage={errors.plannedStartTime}
            containerStyle={styles.field}
          />
          <DateTimePicker
            testID={`${ID}.end`}
            label="计划结束时间"
            placeholder="请选择计划结束时间"
            mode="datetime"
            value={values.plannedEndTime ?? undefined}
            minimumDate={values.plannedStartTime ?? new Date()}
            onDateChange={(date) => {
              // The picker's minimum is the chosen start, or the current time without one, so
              // unlike changeStart this handler has no other field to adjust.
              forceCloseKeyboard();
              update('plannedEndTime', date);
            }}
            errorMessage={errors.plannedEndTime}
            containerStyle={styles.field}
          />
          <EditorField
            testID={`${ID}.description`}
            label="任务描述"
            value={values.taskDescription}
            onOpenEditor={() => {
              // The name field is blurred before the editor opens, so the blur does not come after
              // the editor has taken the focus.
              forceCloseKeyboard();
              setEditorOpen(true);
            }}
            maxLength={DESCRIPTION_LIMIT}
            placeholder="请简要描述任务内容"
            containerStyle={styles.field}
          />
          <View style={styles.warningRow}>
            <View style={styles.warningTexts}>
              <Text style={styles.label}>逾期预警</Text>
              <Text style={styles.hint}>若临近设定时间仍未完成,则提示逾期风险</Text>
            </View>
            <Switch
              testID={`${ID}.warning`}
              accessibilityLabel="逾期预警"
              value={values.overdueWarning}
              onValueChange={(on) => {
                // Switching off hides the time select but leaves overdueWarningTime as it is, so
                // switching on again shows the earlier choice.
                forceCloseKeyboard();
                update('overdueWarning', on);
              }}
              trackColor={{ false: COLORS.borderColor, true: COLORS.primaryPurple }}
              thumbColor={COLORS.white}
            />
          </View>
          {values.overdueWarning ? (
            <SelectModal
              testID={`${ID}.warningTime`}
              placeholder="请选择预警时间"
              value={values.overdueWarningTime}
              options={WARNING_SELECT}
              onSelect={(option) => {
                forceCloseKeyboard();
                update('overdueWarningTime', option.value);
              }}
              containerStyle={styles.field}
            />
          ) : null}
          <View style={styles.endSpace} />
        </keyboardAwareScroll.ScrollView>
        <View style={styles.bar}>
          <Button testID={`${ID}.submit`} label={submitLabel} disabled={busy} onPress={() => void submit()} />
        </View>
        <GroupFieldEditModal
          visible={editorOpen}
          testID={`${ID}.editor`}
          title="任务描述"
          initialValue={values.taskDescription}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          placeholder="请简要描述任务内容"
          confirmText="确定"
          onClose={() => setEditorOpen(false)}
          onConfirm={(text) => {
            // The edited text reaches the form only through this confirmation; closing the modal
            // leaves taskDescription unchanged.
            update('taskDescription', text);
            setEditorOpen(false);
          }}
        />
      </ScreenLandmarks>
    </SafeAreaView>
  );
}

/**
 * The submit bar is positioned absolutely over the scroll view, so endSpace adds room below the
 * last field to let it scroll clear of the bar. The shadow settings draw the bar's shadow on iOS,
 * and elevation does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(8) },
  label: { fontSize: scale(14), fontWeight: '600', color: COLORS.textPrimary },
  milestone: { flexShrink: 1, marginLeft: scale(12), fontSize: scale(12), color: COLORS.textSecondary },
  field: { marginTop: verticalScale(16) },
  warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(20) },
  warningTexts: { flex: 1, marginRight: scale(12) },
  hint: { marginTop: scale(4), fontSize: scale(12), color: COLORS.textSecondary },
  endSpace: { height: scale(100) },
  bar: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    bottom: verticalScale(24),
    padding: scale(8),
    borderRadius: scale(40),
    backgroundColor: COLORS.floatingBarWhite,
    shadowColor: COLORS.menuShadow,
    shadowOpacity: 1,
    shadowRadius: scale(12),
    shadowOffset: { width: 0, height: scale(4) },
    elevation: 4,
  },
});
