import { Fragment, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { remoteConfig } from '../../platform/remoteConfig';
import { color } from '../../ui/color';
import { Loader } from '../../ui/Loader';
import { SelectPicker } from '../../ui/SelectPicker';
import {
  buildRemoteConfigRows,
  overlayOverrides,
  withOverride,
  type RemoteConfigRow,
} from '../remoteConfigRows';
import { AdminButton, AdminSection } from './AdminSection';

const LOADER_HOLD_MS = 500;

export function RemoteConfigRefreshSection() {
  const overrides = useLogStore((state) => state.overridedRemoteConfigs);
  // Built from the service; the held overrides are laid over it while there are any.
  const [baseRows, setBaseRows] = useState<RemoteConfigRow[]>(() =>
    buildRemoteConfigRows(remoteConfig.getAll(), useLogStore.getState().overridedRemoteConfigs),
  );
  const rows = overrides.length > 0 ? overlayOverrides(baseRows, overrides) : baseRows;

  const refresh = async () => {
    Loader.show();
    try {
      await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 0 });
      await remoteConfig.fetchAndActivate();
      useLogStore.getState().refreshExpValues();
      setBaseRows(buildRemoteConfigRows(remoteConfig.getAll(), []));
    } catch (error) {
      console.warn(`remote config refresh failed: ${error instanceof Error ? error.name : 'unknown error'}`);
      Loader.hide();
      return;
    }
    setTimeout(() => Loader.hide(), LOADER_HOLD_MS);
  };

  return (
    <AdminSection title="Remote Config 갱신">
      <AdminButton label="갱신" onPress={() => void refresh()} />
      <Text style={styles.heading}>[ Remote Config Values ]</Text>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <View testID={`remote-config-${row.key}`}>
            <Text style={styles.bold}>{`key: ${row.key}`}</Text>
            <Text style={styles.bold}>{`source: ${row.source}`}</Text>
            <Text style={styles.bold}>{`value: ${row.value}`}</Text>
          </View>
        </Fragment>
      ))}
    </AdminSection>
  );
}

export function RemoteConfigOverrideSection() {
  const [values] = useState(() =>
    Object.fromEntries(Object.entries(remoteConfig.getAll()).map(([key, value]) => [key, value.asString()])),
  );
  const [pickedKey, setPickedKey] = useState<string>();
  const [text, setText] = useState('');

  const save = () => {
    if (!pickedKey || text === '') return;
    const log = useLogStore.getState();
    log.setOverridedRemoteConfigs(withOverride(log.overridedRemoteConfigs, pickedKey, text));
  };

  return (
    <AdminSection title="Remote Config 덮어쓰기">
      <SelectPicker
        testID="remote-config-picker"
        items={Object.keys(values).map((key) => ({ label: key, value: key }))}
        placeholder={{ label: '선택', color: color.grey40 }}
        onValueChange={(key) => {
          setPickedKey(String(key));
          setText(values[String(key)] ?? '');
        }}
      />
      <TextInput
        testID="remote-config-value"
        style={styles.field}
        placeholder="value"
        value={text}
        onChangeText={setText}
      />
      <AdminButton label="저장" onPress={save} />
    </AdminSection>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '700', color: color.black, marginTop: 8 },
  bold: { fontSize: 13, fontWeight: '700', color: color.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.grey30, marginVertical: 8 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.grey30,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
