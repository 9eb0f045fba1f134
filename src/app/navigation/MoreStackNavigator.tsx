import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { EndSessionScreen } from '../../screens/auth/EndSessionScreen';
import { TabPlaceholder } from './TabPlaceholder';
import type { MoreStackParamList } from './types';

const Stack = createNativeStackNavigator<MoreStackParamList>();

function MoreMenuPlaceholder({ navigation }: NativeStackScreenProps<MoreStackParamList, 'MoreMenu'>) {
  const { t } = useTranslation();
  return (
    <TabPlaceholder
      testID="more-menu"
      titleKey="nav.more"
      icon="ellipsis-horizontal"
      actionLabel={t('settings.endSession')}
      onAction={() => navigation.navigate('EndSession')}
    />
  );
}

/**
 * The More tab's stack as far as it exists yet: its first screen and the end of the cash session. The
 * back-office routes join it with their screens; every screen draws its own header.
 */
export function MoreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="MoreMenu" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MoreMenu" component={MoreMenuPlaceholder} />
      <Stack.Screen name="EndSession" component={EndSessionScreen} />
    </Stack.Navigator>
  );
}
