import { StyleSheet, View } from 'react-native';
import { paddingTextos } from '../opciones_textos';
import { Picture } from '../ui/Picture';

/** The picture block above the first philosophy article: 185 high, corners 8, red under the picture. */
export function _Imagen() {
  return (
    <View style={paddingTextos} testID="page-picture">
      <View style={styles.box}>
        <Picture source={require('../../assets/imagen_philosophie.jpg')} style={styles.picture} fit="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 185, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FF5252' },
  picture: { width: '100%', height: '100%' },
});
