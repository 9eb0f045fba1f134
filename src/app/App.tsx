import { View } from 'react-native';

export default function App() {
  return <View style={{ flex: 1, backgroundColor: '#FAF7F2' }} testID="app-root" />;
}
