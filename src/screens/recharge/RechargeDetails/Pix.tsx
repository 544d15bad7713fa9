/*
 * Shows the PIX code of the order being paid, lets the customer copy it, and draws its QR image.
 * The order comes in as a prop, and each new payment object is compared with the last one seen
 * during render. A PIX payment then replaces the code held in local state, which is what the panel
 * draws and what the copy button sends to the clipboard.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { clipboard } from '../../../platform/clipboard';
import type { Pedido, PedidoPagamento } from '../../../store/pedido/types';
import { Text } from '../../../ui/components/Text';
import { RaisedPanel } from './RaisedPanel';
import { MaterialIcons } from '../../../ui/icons/fontGlyphs';

export interface PixProps {
  /** The order the checkout follows; the panel keeps the last PIX code it showed. */
  pedido: Pedido | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type PixCode = Pick<PedidoPagamento, 'qrCode' | 'qrCodeUrl'>;

/** The order's copy-and-paste code with its copy control, and its QR code image. */
export function Pix({ pedido, onLayout }: PixProps) {
  const { recharge } = useTheme().mvnoTheme;
  // Starts without a code, so before the first answer the text is empty and a blank box stands
  // where the QR image will be.
  const [code, setCode] = useState<PixCode>({});
  const [copied, setCopied] = useState(false);

  // Taken from each new payment answer and never emptied: the last code stays on view after the
  // checkout has forgotten the order.
  const pagamento = pedido?.pagamento;
  // Holds the payment object last compared, by reference. It starts undefined, so a payment
  // already present on the first render counts as new.
  const [seen, setSeen] = useState<PedidoPagamento | undefined>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so an
  // outdated code is not shown first. The comparison is what stops that loop: setSeen makes both
  // sides equal on the next pass.
  if (pagamento !== seen) {
    setSeen(pagamento);
    // When the order is forgotten pagamento is undefined, so this is skipped and the earlier code
    // stays. A payment of another type leaves it alone too.
    if (pagamento?.tipo === 'PIX') setCode({ qrCode: pagamento.qrCode, qrCodeUrl: pagamento.qrCodeUrl });
  }

  // Copies the full code held in state, although the text above the button is cut to one line.
  const copy = () => {
    setCopied(true);
    // Started inside the press: a browser refuses a copy made later.
    if (code.qrCode) void clipboard.copy(code.qrCode);
  };

  return (
    <View onLayout={onLayout} style={styles.place}>
      <RaisedPanel testID="pix-panel" bodyStyle={[styles.body, { backgroundColor: recharge.pixCardColor }]}>
        <Text style={[styles.heading, { color: recharge.pixTitleTextColor }]}>Pix copia e cola:</Text>
        <View style={[styles.codeBox, { borderColor: recharge.pixCodeBorderColor }]}>
          <Text
            testID="pix-code"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.code, { color: recharge.pixCodeTextColor }]}
          >
            {code.qrCode ?? ''}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={copied ? 'Código Pix copiado' : 'Copiar código Pix'}
            onPress={copy}
            style={styles.copy}
          >
            <MaterialIcons name="content-copy" size={18} color={recharge.pixCopyIconColor} />
            <Text style={[styles.copyText, { color: recharge.pixCopyTextColor }]}>
              {copied ? 'copiado' : 'copiar'}
            </Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.subheading, { color: recharge.pixSubtitleTextColor }]}>
          Ou escaneie o QR code:
        </Text>
        <View style={styles.qrPlace}>
          {code.qrCodeUrl ? (
            <Image
              testID="pix-qr"
              accessibilityLabel="QR code do Pix"
              source={{ uri: code.qrCodeUrl }}
              style={styles.qr}
            />
          ) : (
            <View style={styles.qr} />
          )}
        </View>
      </RaisedPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '90%', alignSelf: 'center', marginTop: 30 },
  body: { borderRadius: 20, paddingVertical: 16, paddingHorizontal: 12 },
  heading: { fontSize: 16 },
  codeBox: { marginTop: 8, borderWidth: 1, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  code: { width: '80%', paddingVertical: 15, paddingHorizontal: 12 },
  copy: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  copyText: { fontSize: 10 },
  subheading: { fontSize: 16, marginTop: 20 },
  qrPlace: { marginTop: 30, alignItems: 'center' },
  qr: { width: 100, height: 100 },
});
