import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, ScreenLayout } from '../../components';
import { EndSessionScreen } from '../../screens/auth/EndSessionScreen';
import { KDSScreen } from '../../screens/kitchen/KDSScreen';
import { PrintSettingsScreen } from '../../screens/printers/PrintSettingsScreen';
import { TablesScreen } from '../../screens/tables/TablesScreen';
import { makeStyles } from '../../theme';
import type { MoreStackParamList } from './types';

const Stack = createNativeStackNavigator<MoreStackParamList>();

const useStyles = makeStyles(({ spacing }) => ({
  rows: { padding: spacing.lg, gap: spacing.md },
}));

/** Rows to the screens that exist so far, until the back office's own menu takes this place. */
function MoreMenuPlaceholder({ navigation }: NativeStackScreenProps<MoreStackParamList, 'MoreMenu'>) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ScreenLayout testID="more-menu" title={t('nav.more')}>
      <View style={styles.rows}>
        <Button
          testID="more-kds"
          title={t('kds.title')}
          variant="outline"
          onPress={() => navigation.navigate('KDS')}
        />
        <Button
          testID="more-tables"
          title={t('tables.title')}
          variant="outline"
          onPress={() => navigation.navigate('Tables')}
        />
        <Button title={t('settings.endSession')} onPress={() => navigation.navigate('EndSession')} />
      </View>
    </ScreenLayout>
  );
}

/**
 * The More tab's stack as far as it exists yet: its first screen, the kitchen display, the tables and the
 * end of the cash session. The
 * back-office routes join it with their screens; every screen draws its own header.
 */
export function MoreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="MoreMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreMenu" component={MoreMenuPlaceholder} />
      <Stack.Screen name="KDS" component={KDSScreen} />
      <Stack.Screen name="Tables" component={TablesScreen} />
      <Stack.Screen name="EndSession" component={EndSessionScreen} />
      <Stack.Screen name="PrintSettings" component={PrintSettingsScreen} />
    </Stack.Navigator>
  );
}
