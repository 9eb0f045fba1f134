/*
 * Shows the country table as a searchable sheet that slides up over the screen. The search text
 * lives in this component and filters the table at each render. Pressing a row hands that country
 * to the owner and then asks the owner to close the sheet. Visibility and the chosen code belong
 * to the owner, so the sheet changes neither by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal as NativeModal, Pressable, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { makeStyles, Text, useAppTheme } from '../theme';
import { filterCountries, flagOf, type Country } from './PhoneInputCountries';

export interface CountryPickerModalProps {
  /**
   * Turning this off hides the sheet without unmounting this component. An owner that mounted it
   * only while open would lose the search text at each closing.
   */
  visible: boolean;
  /**
   * Called by the Close button, by the system's close request (the Android back button) and after
   * a pick. The owner must answer by turning `visible` off.
   */
  onClose: () => void;
  onSelect: (country: Country) => void;
  /** The code of the row to mark as chosen. */
  selectedCode: string;
}

/**
 * `avoiding` both dims the screen and, through `flex-end`, pushes the sheet to the bottom. The
 * sheet has a maximum height and no fixed one, so it can shrink when a search leaves few rows.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  avoiding: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '70%',
    paddingBottom: 34,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  close: { fontSize: typography.fontSize.md, color: colors.primary[600] },
  search: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.neutral[50],
    margin: spacing.md,
    paddingHorizontal: spacing.md,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginStart: 8,
    fontSize: typography.fontSize.md,
    color: colors.text.primary,
    paddingVertical: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: spacing.md },
  rowSelected: { backgroundColor: colors.primary[50] },
  flag: { fontSize: 20, marginEnd: 12 },
  name: { flex: 1, fontSize: typography.fontSize.md, color: colors.text.primary },
  dialCode: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
}));

/**
 * The bottom sheet of countries. Its texts are fixed English. The search text stays while the phone
 * field that owns the picker stays mounted.
 */
export function CountryPickerModal({ visible, onClose, onSelect, selectedCode }: CountryPickerModalProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Neither a pick nor a close resets this, so the list opens again already filtered.
  const [search, setSearch] = useState('');
  // Worked out from `search` at each render instead of being held in state, so the two cannot
  // disagree. An empty search gives the whole table; "+1" leaves the United States and Canada.
  const countries = filterCountries(search);

  // The padding behaviour lifts the sheet when the search field brings up the keyboard. With taps
  // set to "handled", the first tap on a row picks it while the keyboard is still up, instead of
  // only dismissing the keyboard.
  return (
    <NativeModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView testID="country-picker-avoiding" behavior="padding" style={styles.avoiding}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>Select Country</Text>
            <Pressable testID="country-picker-close" accessibilityRole="button" onPress={onClose}>
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <View style={styles.search}>
            <Ionicons name="search" size={16} color={colors.neutral[400]} />
            <TextInput
              testID="country-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Search..."
              placeholderTextColor={colors.neutral[400]}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.searchInput}
            />
          </View>
          <FlatList
            testID="country-list"
            data={countries}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item.code === selectedCode }}
                onPress={() => {
                  // The owner receives the country before the request to close, so the choice is
                  // already reported when it hides the sheet.
                  onSelect(item);
                  onClose();
                }}
                style={[styles.row, item.code === selectedCode && styles.rowSelected]}
              >
                <Text style={styles.flag}>{flagOf(item.code)}</Text>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.dialCode}>{item.dialCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}
